import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { InkWrapper, TapArea } from './ink_layer';

describe('TapArea', () => {
  it('calls onTap once for a tap on the child, and the child never sees the tap', () => {
    const onTap = jest.fn();
    const childTap = jest.fn();
    render(
      <TapArea onTap={onTap}>
        <Pressable onPress={childTap}>
          <Text>کاشی</Text>
        </Pressable>
      </TapArea>,
    );
    fireEvent.press(screen.getByText('کاشی'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
    expect(childTap).not.toHaveBeenCalled();
  });
});

describe('InkWrapper', () => {
  it.each([
    ['a callback', true],
    ['no callback', false],
  ])('with %s: the child never receives the tap', (_why, withCallback) => {
    const onTap = jest.fn();
    const childTap = jest.fn();
    render(
      <InkWrapper onTap={withCallback ? onTap : null}>
        <Pressable onPress={childTap}>
          <Text>کارت</Text>
        </Pressable>
      </InkWrapper>,
    );
    fireEvent.press(screen.getByText('کارت'));
    expect(onTap).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(childTap).not.toHaveBeenCalled();
  });

  it('shows no ink and is no button without a callback', () => {
    render(
      <InkWrapper onTap={null} testID="ink">
        <Text>کارت</Text>
      </InkWrapper>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('ink')).toBeDisabled();
    expect(screen.getByTestId('ink').props.android_ripple).toBeUndefined();
  });

  it('clips its ink to the corner radius', () => {
    render(
      <InkWrapper
        onTap={() => {}}
        borderRadius={{ topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 }}
        testID="ink"
      >
        <Text>کارت</Text>
      </InkWrapper>,
    );
    expect(screen.getByTestId('ink')).toHaveStyle({ borderTopLeftRadius: 6, borderBottomLeftRadius: 0, overflow: 'hidden' });
  });
});
