import { render, screen } from '@testing-library/react-native';

import { THEME } from '../design/theme';
import { AppText } from './text';
import { TextButton } from './buttons';
import { ContentPanel } from './content_panel';

describe('ContentPanel', () => {
  it('shows a two-line title beside its button, a blank subtitle line and the body, in the popup style', () => {
    const title = 'عنوانی بلند که در سه خط جا می‌گیرد '.repeat(4);
    render(
      <ContentPanel
        options={THEME.popup}
        title={title}
        button={<TextButton options={THEME.button} onTap={() => {}} text="مسیریابی" />}
        content={<AppText options={THEME.popup} text="نشانی فروشگاه" />}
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
