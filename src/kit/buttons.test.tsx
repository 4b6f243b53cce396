import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { primaryIconButton, THEME } from '../design/theme';
import { fa47Icon } from '../design/icons';
import { CircleIconButton, CircleButton, FullWidthTextButton, TextButton } from './buttons';

/** The visible surface of a button: the first host view inside its touch area. */
function surface(button: ReturnType<typeof screen.getByRole>) {
  return button.findAll((node) => typeof node.type === 'string' && node !== button)[0];
}

const makers = {
  TextButton: (onTap: (() => void) | null) => (
    <TextButton options={THEME.button} onTap={onTap} text="تلاش دوباره" />
  ),
  FullWidthTextButton: (onTap: (() => void) | null) => (
    <FullWidthTextButton options={THEME.button} onTap={onTap} text="تلاش دوباره" />
  ),
  CircleIconButton: (onTap: (() => void) | null) => (
    <CircleIconButton
      options={THEME.button}
      iconData={fa47Icon('fa_expand')}
      onTap={onTap}
      padding={8}
      maxWidth={60}
      maxHeight={60}
    />
  ),
  CircleButton: (onTap: (() => void) | null) => (
    <CircleButton options={THEME.button} onTap={onTap} padding={8} maxWidth={60} maxHeight={60}>
      <Text>×</Text>
    </CircleButton>
  ),
};

describe.each(Object.entries(makers))('%s', (_name, make) => {
  it('calls its callback once per tap', () => {
    const onTap = jest.fn();
    render(make(onTap));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
  });

  it('without a callback keeps its fill and ignores taps', () => {
    render(make(null));
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(surface(button)).toHaveStyle({ backgroundColor: 'rgba(255, 0, 80, 1)' });
  });

  it('pads its touch area to 48 × 48', () => {
    render(make(() => {}));
    expect(screen.getByRole('button')).toHaveStyle({ minWidth: 48, minHeight: 48 });
  });
});

describe('text buttons', () => {
  it.each([
    ['TextButton', makers.TextButton, 'tail'],
    ['FullWidthTextButton', makers.FullWidthTextButton, 'clip'],
  ])('%s: a pill of the button options, at least 88 × 36, padded 12, its label on one line', (_name, make, overflow) => {
    render(make(() => {}));
    expect(surface(screen.getByRole('button'))).toHaveStyle({
      minWidth: 88,
      minHeight: 36,
      padding: 12,
      borderTopLeftRadius: 35,
      borderBottomRightRadius: 35,
      borderWidth: 0,
    });
    const label = screen.getByText('تلاش دوباره');
    expect(label).toHaveStyle({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 16,
      fontFamily: 'AppGlobalFont',
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe(overflow);
  });

  it('only the full-width button stretches across its parent', () => {
    render(makers.FullWidthTextButton(() => {}));
    expect(screen.getByRole('button')).toHaveStyle({ alignSelf: 'stretch' });
    screen.unmount();
    render(makers.TextButton(() => {}));
    expect(screen.getByRole('button')).not.toHaveStyle({ alignSelf: 'stretch' });
  });
});

describe('circle buttons', () => {
  it('a round icon button holds the glyph at the options icon size and colour, at most 60 × 60', () => {
    const options = primaryIconButton(THEME);
    render(
      <CircleIconButton options={options} iconData={fa47Icon('fa_expand')} onTap={() => {}} padding={8} maxWidth={60} maxHeight={60} />,
    );
    const round = surface(screen.getByRole('button'));
    expect(round).toHaveStyle({ maxWidth: 60, maxHeight: 60, borderRadius: 9999, padding: 8 });
    expect(screen.getByText('\uf065')).toHaveStyle({ fontFamily: 'FontAwesome47', fontSize: 30, color: 'rgba(255, 255, 255, 1)' });
  });

  it('no limit when the maximum is infinite', () => {
    render(
      <CircleIconButton
        options={THEME.button}
        iconData={fa47Icon('fa_play')}
        onTap={() => {}}
        padding={24}
        maxWidth={Infinity}
        maxHeight={Infinity}
      />,
    );
    const round = surface(screen.getByRole('button'));
    expect(round).toHaveStyle({ maxWidth: undefined, maxHeight: undefined, padding: 24 });
  });
});
