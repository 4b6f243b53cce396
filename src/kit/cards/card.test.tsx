import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fieldCard, THEME } from '../../design/theme';
import { Card } from './card';

// The search bar's card: the field options' look, with their grey outline 1 wide.
const outlined = fieldCard(THEME);

function frameStyle() {
  return StyleSheet.flatten(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')[0].props.style);
}

describe('Card', () => {
  it.each<[string, number | undefined, number, number | undefined]>([
    ['as tall as its row without a height', undefined, 0, undefined],
    ['exactly the height its maker gives', 54, 0, 54],
    ['that height less its margin', 54, 4, 46],
  ])('is %s', (_why, height, margin, frameHeight) => {
    render(
      <Card options={outlined} margin={margin} height={height}>
        <Text>جستجو</Text>
      </Card>,
    );
    expect(frameStyle().height).toBe(frameHeight);
    // The outline is drawn over the edge and takes no room, so it cannot push the card past that height.
    expect(frameStyle().borderWidth).toBeUndefined();
    expect(screen.getByTestId('card-outline')).toHaveStyle({ position: 'absolute', borderWidth: 1, borderColor: 'rgba(246, 246, 246, 1)' });
    const box = screen.getByText('جستجو').parent?.parent;
    expect(box).toHaveStyle({ padding: 16 });
    if (height !== undefined) expect(box).toHaveStyle({ flexGrow: 1, justifyContent: 'center' });
  });

  it('draws no outline without a border width', () => {
    render(
      <Card options={THEME.card} margin={0}>
        <Text>متن</Text>
      </Card>,
    );
    expect(screen.queryByTestId('card-outline')).toBeNull();
  });
});
