import { columnCardSize, fitToSlot, iconSide, imageSide, payloadSize, rowCardWidth, searchBarWidth } from './element_sizes';

const W = 400;

describe('element sizes for n columns', () => {
  it.each([
    // n, separate, no-title/default, search, default card, row card
    [1, W, W, W, W, W],
    [2, W / 2, W / 2, W / 2, W / 2, W / 2],
    [4, 140, W / 4, W / 4, W / 4, W / 4],
    [5, 140, 140, W, W / 2, W],
    [8, 140, 140, W, W / 2, W],
    // Below 1 counts as 1.
    [0, W, W, W, W, W],
    [-3, W, W, W, W, W],
  ])('n = %p', (n, separate, otherIcons, search, columnCard, rowCard) => {
    expect(iconSide('separate', W, n)).toBe(separate);
    expect(iconSide('no-title', W, n)).toBe(otherIcons);
    expect(iconSide('default', W, n)).toBe(otherIcons);
    expect(searchBarWidth(W, n)).toBe(search);
    expect(columnCardSize(W, n, false).width).toBe(columnCard);
    expect(rowCardWidth(W, n)).toBe(rowCard);
  });

  it('gives a "default" card 320 of height only in a scrolling section', () => {
    expect(columnCardSize(W, 2, true).height).toBe(320);
    expect(columnCardSize(W, 2, false).height).toBeNull();
  });

  it.each([
    [0, W],
    [0.0, W],
    ['0', 0],
    ['120', 120],
    [120, 120],
    [' 12.5 ', 12.5],
    ['wide', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('an image side %p is %p', (value, expected) => {
    expect(imageSide(value, W)).toBe(expected);
  });

  it('reads a space height from a number or numeric text', () => {
    expect(payloadSize(24)).toBe(24);
    expect(payloadSize('24')).toBe(24);
    expect(payloadSize('24px')).toBeNull();
  });

  it('keeps a view inside its slot, and leaves it alone in a scrolling row', () => {
    expect(fitToSlot(W, 180)).toBe(180);
    expect(fitToSlot(100, 180)).toBe(100);
    expect(fitToSlot(W, null)).toBe(W);
    expect(fitToSlot(W, -10)).toBe(0);
  });
});
