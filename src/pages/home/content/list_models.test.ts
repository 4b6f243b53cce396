/*
 * Checks that JSON maps become typed entry models and are written back as JSON, and that numbers
 * are grouped by thousands. The valid maps at the top are shared by the tests; a table row that
 * overrides a key replaces just one, so a changed result points to that key. The first table holds
 * input that is accepted, the second input that must throw with a message naming the key.
 */
import { BlogCategories } from './blog_categories';
import { BlogPosts } from './blog_posts';
import { MenuModel } from './menu_model';
import { ShopCategories } from './shop_categories';
import { formattedNumber, ShopProducts } from './shop_products';
import { VideoShopProducts } from './video_shop_products';

const post = { id: '7', title: 'آگهی', excerpt_desc: 'خلاصه', cover: 'https://x/c.png', date: '۱۴۰۲/۰۵/۰۱', date_gregorian: '2023-07-23' };
const blogCategory = { id: '3', name: 'لوگو', parent: '0', image: null, children: [{ id: '4' }], icon: 'fa_star', color: null };
const menuEntry = {
  title: 'طرح ها',
  content: '',
  icon_type: 'icon',
  image: '',
  icon: 'fa_home',
  ontap: 'this/main',
  background_color: '#fff',
  content_color: '#000',
};
/**
 * Mixes both accepted price forms: a JSON number for real_price and the text '0' for
 * discount_price. The next map swaps them.
 */
const shopProduct = { id: '9', title: 'کارت', real_price: 1500000, discount_price: '0', max_buy: 3, number_buy: 0, description: '', image: null };
const mediaProduct = { id: '9', title: 'فیلم', real_price: '0', discount_price: 0, number_buy: 1, description: 'd' };
const shopCategory = { id: '2', name: 'بنر', parent: '0', image: 'https://x/b.png', icon: '', color: '' };

describe('entry models', () => {
  it('read every key and give them back in order', () => {
    expect(BlogPosts.fromJson(post).toJson()).toEqual({ ...post, fory: false });
    // toEqual takes no account of key order, so the order toJson writes is compared through
    // Object.keys.
    expect(Object.keys(BlogCategories.fromJson(blogCategory).toJson())).toEqual(['id', 'name', 'parent', 'image', 'children', 'icon', 'color']);
    expect(MenuModel.fromJson(menuEntry).toJson()).toEqual(menuEntry);
    expect(ShopProducts.fromJson(shopProduct).toJson()).toEqual({ ...shopProduct, discount_price: 0 });
    // Neither "cover" nor "image" is in the input, yet both are written back, as the empty text
    // and as null.
    expect(VideoShopProducts.fromJson(mediaProduct).toJson()).toEqual({ ...mediaProduct, real_price: 0, cover: '', image: null });
    expect(ShopCategories.fromJson(shopCategory).toJson()).toEqual(shopCategory);
  });

  it('copy a category\'s children into a list of their own', () => {
    const children = [{ id: '4' }];
    const category = BlogCategories.fromJson({ ...blogCategory, children });
    // Pushed after reading: had the model kept the caller's array, its children would now hold ids
    // 4 and 5.
    children.push({ id: '5' });
    expect(category.children).toEqual([{ id: '4' }]);
  });

  // Rows hold functions, so each reading runs inside its own test and an unexpected throw fails
  // that row alone. 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to
  // 9007199254740992; text input and a bigint result keep the last digit.
  it.each([
    ['a post without "cover"', () => BlogPosts.fromJson({ ...post, cover: undefined }).cover, ''],
    ['a post with a null "cover"', () => BlogPosts.fromJson({ ...post, cover: null }).cover, ''],
    ['a post with a null "fory"', () => BlogPosts.fromJson({ ...post, fory: null }).fory, false],
    ['an urgent post', () => BlogPosts.fromJson({ ...post, fory: true }).fory, true],
    ['a category without "image"', () => BlogCategories.fromJson({ ...blogCategory, image: undefined }).image, null],
    ['a category\'s icon of any type', () => BlogCategories.fromJson({ ...blogCategory, icon: 5 }).icon, 5],
    ['a media product without "cover"', () => VideoShopProducts.fromJson(mediaProduct).cover, ''],
    ['a price written as text', () => ShopProducts.fromJson({ ...shopProduct, real_price: '12000' }).realPrice, 12000n],
    ['a price past 2^53, exactly', () => ShopProducts.fromJson({ ...shopProduct, real_price: '9007199254740993' }).realPrice, 9007199254740993n],
  ])('accept %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A key set to undefined counts as missing, hence "got nothing" in the first row.
  // 9223372036854775808 is 2^63, one more than a signed 64-bit integer holds.
  it.each([
    ['a post without "date_gregorian"', () => BlogPosts.fromJson({ ...post, date_gregorian: undefined }), '"date_gregorian" must be a string, got nothing'],
    ['a post whose id is a number', () => BlogPosts.fromJson({ ...post, id: 7 }), '"id" must be a string, got number 7'],
    ['a post whose "fory" is text', () => BlogPosts.fromJson({ ...post, fory: 'true' }), '"fory" must be a boolean'],
    ['a category without "children"', () => BlogCategories.fromJson({ ...blogCategory, children: undefined }), '"children" must be a list'],
    ['a menu entry without an unshown key', () => MenuModel.fromJson({ ...menuEntry, content_color: undefined }), '"content_color" must be a string'],
    ['a price with a fraction', () => ShopProducts.fromJson({ ...shopProduct, real_price: 12000.5 }), '"real_price" must be an integer'],
    ['a price with a thousands separator', () => ShopProducts.fromJson({ ...shopProduct, real_price: '12,000' }), '"real_price" must be an integer'],
    ['an empty price', () => ShopProducts.fromJson({ ...shopProduct, discount_price: '' }), '"discount_price" must be an integer'],
    ['a shop product without "max_buy"', () => ShopProducts.fromJson({ ...shopProduct, max_buy: undefined }), '"max_buy" must be an integer'],
    ['a price past 64 bits', () => ShopProducts.fromJson({ ...shopProduct, real_price: '9223372036854775808' }), '"real_price" must be an integer'],
    ['a media product whose "cover" is a number', () => VideoShopProducts.fromJson({ ...mediaProduct, cover: 1 }), '"cover" must be a string'],
    ['a shop category without "icon"', () => ShopCategories.fromJson({ ...shopCategory, icon: null }), '"icon" must be a string, got null'],
  ])('reject %s', (_name, read, message) => {
    // Given a string, toThrow searches for it inside the message, so a row may leave out the "got"
    // part.
    expect(read).toThrow(message);
  });
});

describe('formattedNumber', () => {
  // The edges of a group of three matter: 999 takes no separator, 123456 must not start with one,
  // and -123 must not become "-,123".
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
