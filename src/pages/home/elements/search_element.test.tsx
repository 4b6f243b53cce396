import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { homeElementEnvForFile, readItem, TEST_SCREEN_WIDTH as W } from '../../../../test/home_element_env';
import { HomeElement } from './home_element';

const { env } = homeElementEnvForFile();

/** The nearest drawn view around `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('search bar', () => {
  it('its outlined card fills the 54-high box and no more', () => {
    render(<HomeElement element={readItem('search', 'inputs', 'module/xn_psd_f6f5b7g7a/main')} column={2} slotWidth={null} env={env} />);
    expect(screen.getByTestId('home-search')).toHaveStyle({ width: W / 2, height: 54 });
    const outline = screen.getByTestId('card-outline');
    const card = StyleSheet.flatten(hostParent(outline)?.props.style);
    expect(card.height).toBe(54);
    // The field's outline lies over the card's edge instead of adding 1 on every side.
    expect(card.borderWidth).toBeUndefined();
    expect(outline).toHaveStyle({ borderWidth: 1, position: 'absolute' });
  });
});
