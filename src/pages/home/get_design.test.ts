import { Design } from '../../design/design';
import { getDesign } from './get_design';

const design = new Design();

describe('getDesign', () => {
  it.each([
    ['', design.mainOptions],
    ['cards', design.cardOptions],
    ['panels', design.panelOptions],
    ['lists', design.listOptions],
    ['slideshow', design.carouselSliderOptions],
    ['buttons', design.buttonOptions],
    ['fab_buttons', design.fabOptions],
    ['inputs', design.fieldOptions],
    ['Cards', design.mainOptions],
    ['anything', design.mainOptions],
  ])('key %p gives its option set', (key, expected) => {
    expect(getDesign(design, key).options).toBe(expected);
  });
});
