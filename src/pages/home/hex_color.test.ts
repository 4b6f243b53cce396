import { hexStringToColorInt, panelColour } from './hex_color';

describe('hexStringToColorInt', () => {
  it.each([
    ['#ffff0000', 0xffff0000],
    ['ffff0000', 0xffff0000],
    ['FF00FF00', 0xff00ff00],
    ['ff#0000ff', 0xff0000ff],
    ['transparent', 0],
    ['#transparent', 0],
    // Six digits keep the alpha byte 0.
    ['#ff0000', 0x00ff0000],
    // Only the lowest 32 bits count.
    ['1ffff0000', 0xffff0000],
    ['', 0],
    ['red', 0],
    ['#', 0],
    ['##ff000000', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [1.5, 0],
    [{ a: 1 }, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(hexStringToColorInt(value)).toBe(expected);
  });

  it('returns an integer unchanged: the ARGB value itself', () => {
    expect(hexStringToColorInt(4278190335)).toBe(0xff0000ff);
  });
});

describe('panelColour', () => {
  it.each([
    ['#ffff0000', 'rgba(255, 0, 0, 1)'],
    [4278190335, 'rgba(0, 0, 255, 1)'],
    ['#80222222', 'rgba(34, 34, 34, 0.502)'],
    ['', 'rgba(0, 0, 0, 0)'],
    [null, 'rgba(0, 0, 0, 0)'],
  ])('draws %p as %p', (value, css) => {
    expect(panelColour(value)).toBe(css);
  });
});
