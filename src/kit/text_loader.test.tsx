import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { THEME } from '../design/theme';
import { AppText } from './text';
import { progressIndicator } from './loader_ripple';

describe('AppText', () => {
  it('shows the text right to left in the options colour and size, in the app font, without a line limit', () => {
    const long = 'متنی بلند '.repeat(40);
    render(<AppText options={THEME.popup} text={long} />);
    const text = screen.getByText(long.trim(), { exact: false });
    expect(text).toHaveStyle({
      color: 'rgba(106, 115, 139, 1)',
      fontSize: 14,
      fontFamily: 'AppGlobalFont',
      textAlign: 'right',
      writingDirection: 'rtl',
    });
    expect(text.props.numberOfLines).toBeUndefined();
  });
});

describe('progressIndicator', () => {
  function rings() {
    return screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.borderWidth === 6,
    );
  }

  it('is centred without padding', () => {
    render(<View>{progressIndicator()}</View>);
    expect(screen.getByRole('progressbar')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      padding: 0,
    });
  });

  it('draws two rings of the theme diameter and colour, 6 wide', () => {
    render(progressIndicator());
    expect(rings()).toHaveLength(2);
    for (const ring of rings()) {
      expect(ring).toHaveStyle({ width: 24, height: 24, borderColor: 'rgba(237, 24, 68, 1)' });
    }
  });
});
