import { shopTextFit } from './card_geometry';

describe('shopTextFit', () => {
  // Line boxes of 20: a priced product with a discount has two price lines (40), any other one (20).
  const LINE = 20;
  it.each<[string, number | null, number, { titleLines: number; paddingTop: number; paddingBottom: number }]>([
    ['not measured yet: the full layout', null, 40, { titleLines: 2, paddingTop: 12, paddingBottom: 12 }],
    ['240-high strip (half 114), discount: two title lines and full spacing', 114, 40, { titleLines: 2, paddingTop: 12, paddingBottom: 12 }],
    ['exactly room for two lines with full spacing', 4 + 40 + 40 + 24, 40, { titleLines: 2, paddingTop: 12, paddingBottom: 12 }],
    ['one short of it: one line, full spacing still fits', 4 + 40 + 40 + 23, 40, { titleLines: 1, paddingTop: 12, paddingBottom: 12 }],
    ['140-high strip (half 64), one price line: one title line, spacing shared', 64, 20, { titleLines: 1, paddingTop: 10, paddingBottom: 10 }],
    ['140-high strip (half 64), discount: one title line, no spacing left', 64, 40, { titleLines: 1, paddingTop: 0, paddingBottom: 0 }],
    ['too low for even one line: no spacing, the rest is cut', 30, 40, { titleLines: 1, paddingTop: 0, paddingBottom: 0 }],
  ])('%s', (_why, partHeight, priceHeight, expected) => {
    const fit = shopTextFit(partHeight, LINE, priceHeight);
    expect(fit).toEqual(expected);
    if (partHeight !== null && partHeight >= 4 + LINE + priceHeight) {
      // Whatever the fit, the title's lines and the price block stay inside the part.
      expect(fit.paddingTop + 4 + fit.titleLines * LINE + priceHeight + fit.paddingBottom).toBeLessThanOrEqual(partHeight);
    }
  });
});
