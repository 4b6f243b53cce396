import { formattedNumber, readMediaProduct, readShopCategory, readShopProduct } from './entries';

const shopProduct = { id: '9', title: 'کارت', real_price: 1500000, discount_price: '0', max_buy: 3, number_buy: 0, description: '', image: null };
const mediaProduct = { id: '9', title: 'فیلم', real_price: '0', discount_price: 0, number_buy: 1, description: 'd' };
const shopCategory = { id: '2', name: 'بنر', parent: '0', image: 'https://x/b.png', icon: '', color: '' };

describe('shop entries', () => {
  it('read every key', () => {
    expect(readShopProduct(shopProduct)).toEqual({
      id: '9',
      title: 'کارت',
      realPrice: 1500000n,
      discountPrice: 0n,
      maxBuy: 3n,
      numberBuy: 0n,
      description: '',
      image: null,
    });
    expect(readMediaProduct(mediaProduct)).toEqual({ id: '9', title: 'فیلم', realPrice: 0n, discountPrice: 0n, numberBuy: 1n, description: 'd', cover: '', image: null });
    expect(readShopCategory(shopCategory)).toEqual(shopCategory);
  });

  it.each([
    ['a media product without "cover"', () => readMediaProduct(mediaProduct).cover, ''],
    ['a price written as text', () => readShopProduct({ ...shopProduct, real_price: '12000' }).realPrice, 12000n],
    ['a price past 2^53, exactly', () => readShopProduct({ ...shopProduct, real_price: '9007199254740993' }).realPrice, 9007199254740993n],
  ])('accept %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a price with a fraction', () => readShopProduct({ ...shopProduct, real_price: 12000.5 }), '"real_price" must be an integer'],
    ['a price with a thousands separator', () => readShopProduct({ ...shopProduct, real_price: '12,000' }), '"real_price" must be an integer'],
    ['an empty price', () => readShopProduct({ ...shopProduct, discount_price: '' }), '"discount_price" must be an integer'],
    ['a shop product without "max_buy"', () => readShopProduct({ ...shopProduct, max_buy: undefined }), '"max_buy" must be an integer'],
    ['a price past 64 bits', () => readShopProduct({ ...shopProduct, real_price: '9223372036854775808' }), '"real_price" must be an integer'],
    ['a media product whose "cover" is a number', () => readMediaProduct({ ...mediaProduct, cover: 1 }), '"cover" must be a string'],
    ['a shop category without "icon"', () => readShopCategory({ ...shopCategory, icon: null }), '"icon" must be a string, got null'],
  ])('reject %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});

describe('formattedNumber', () => {
  it.each([
    [0n, '0'],
    [999n, '999'],
    [1000n, '1,000'],
    [123456n, '123,456'],
    [1234567n, '1,234,567'],
    [9223372036854775807n, '9,223,372,036,854,775,807'],
    [-123n, '-123'],
    [-1234n, '-1,234'],
  ])('%p → %p', (n, text) => {
    expect(formattedNumber(n)).toBe(text);
  });
});
