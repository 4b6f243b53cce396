import { THEME } from '../../design/theme';
import { designSet } from './get_design';

describe('designSet', () => {
  it.each([
    ['', 'main'],
    ['cards', 'card'],
    ['panels', 'panel'],
    ['lists', 'list'],
    ['slideshow', 'carouselSlider'],
    ['buttons', 'button'],
    ['fab_buttons', 'fab'],
    ['inputs', 'field'],
    ['Cards', 'main'],
    ['anything', 'main'],
  ])('key %p names the theme style %p', (key, expected) => {
    expect(designSet(key)).toBe(expected);
    expect(THEME[designSet(key)]).toBeDefined();
  });
});
