import { render, screen } from '@testing-library/react-native';

import { Design } from '../design/design';
import { AppText } from './text';
import { TextButton } from './buttons';
import { ContentPanel } from './content_panel';

describe('ContentPanel', () => {
  it('shows a two-line title beside its button, a blank subtitle line and the body, in the popup style', () => {
    const design = new Design();
    const title = 'عنوانی بلند که در سه خط جا می‌گیرد '.repeat(4);
    render(
      <ContentPanel
        options={design.popupOptions}
        title={title}
        button={<TextButton options={design.buttonOptions} onTap={() => {}} text="مسیریابی" />}
        content={<AppText options={design.popupOptions} text="نشانی فروشگاه" />}
      />,
    );
    const titleText = screen.getByText(title);
    expect(titleText.props.numberOfLines).toBe(2);
    expect(titleText.props.ellipsizeMode).toBe('tail');
    expect(titleText).toHaveStyle({ color: 'rgba(75, 79, 93, 1)', fontSize: 14, textAlign: 'right', writingDirection: 'rtl', marginBottom: 8 });
    expect(screen.getByTestId('panel-subtitle')).toHaveTextContent('\u200B');
    expect(screen.getByTestId('panel-subtitle')).toHaveStyle({ fontSize: 14, marginBottom: 8 });
    expect(screen.getByRole('button')).toHaveTextContent('مسیریابی');
    expect(screen.getByText('نشانی فروشگاه')).toBeTruthy();
  });
});
