import { THEME, type ContentBoxStyle } from '../../design/theme';
import { priceBlockHeight, priceLines, type PriceValues } from './price_block';

const base: PriceValues = { price: '120,000', discountPrice: '', currency: 'تومان', unpricedLabel: 'ناموجود', priced: true };

describe('priceLines', () => {
  it.each<[string, Partial<PriceValues>, string[][]]>([
    ['not priced: only the label, whatever the prices', { priced: false, discountPrice: '99,000' }, [['accent:ناموجود']]],
    ['not priced and no discount', { priced: false }, [['accent:ناموجود']]],
    ['a discount: the price struck, then currency and discounted price', { discountPrice: '99,000' }, [['accent-struck:120,000'], ['body:تومان', 'body:99,000']]],
    ['any non-empty discount counts, even "0"', { discountPrice: '0' }, [['accent-struck:120,000'], ['body:تومان', 'body:0']]],
    ['a space is a discount too', { discountPrice: ' ' }, [['accent-struck:120,000'], ['body:تومان', 'body: ']]],
    ['no discount: currency and price on one line', {}, [['body:تومان', 'body:120,000']]],
    ['texts are shown as given, unformatted', { price: '1200000', currency: '' }, [['body:', 'body:1200000']]],
  ])('%s', (_why, values, expected) => {
    const lines = priceLines({ ...base, ...values }).map((line) =>
      line.map((piece) => `${piece.style}${piece.struck ? '-struck' : ''}:${piece.text}`),
    );
    expect(lines).toEqual(expected);
  });
});

describe('priceBlockHeight', () => {
  const options = THEME.card;
  it.each<[string, Partial<PriceValues>, Partial<ContentBoxStyle>, number]>([
    ['one line of the 14-high body text', {}, {}, 20],
    ['not priced: the accent label alone', { priced: false }, {}, 20],
    ['a discount: the struck price over currency and discounted price', { discountPrice: '99,000' }, {}, 40],
    ['the accent line and the body line, each in its own size', { discountPrice: '99,000' }, { accentFontSize: 21, fontSize: 12 }, 30 + 17],
  ])('%s', (_why, values, sizes, height) => {
    expect(priceBlockHeight({ ...options, ...sizes }, { ...base, ...values })).toBe(height);
  });
});
