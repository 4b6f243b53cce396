import { fa47Icon } from '../../../../design/icons';
import { read, type Read } from '../../content/read';
import { readBlog } from '../blog/payload';
import { readDivar } from '../divar/payload';
import { readFileShop } from '../file_shop/payload';
import type { ElementItem } from '../kind';
import { readMenu } from '../menu/payload';
import { readShop } from '../shop/payload';
import { readVideoShop } from '../video_shop/payload';
import { cardWidth, type Strip } from './strip_cards';

const W = 400;

const post = (over: object = {}) => ({ id: 'p1', title: 'عنوان', excerpt_desc: 'خلاصه', cover: '', date: '۱۴۰۲/۰۱/۰۱', date_gregorian: '2023-03-21', ...over });
const blogCategory = (over: object = {}) => ({ id: 'c1', name: 'لوگو', parent: '0', image: null, children: [], icon: null, color: null, ...over });
const menuEntry = (over: object = {}) => ({
  title: 'منو',
  content: '',
  icon_type: 'icon',
  image: '',
  icon: 'fa_home',
  ontap: 'this/main',
  background_color: '',
  content_color: '',
  ...over,
});
const product = (over: object = {}) => ({ id: 'x9', title: 'کالا', real_price: 1500000, discount_price: 0, max_buy: 1, number_buy: 0, description: '', image: null, ...over });
const shopCategory = (over: object = {}) => ({ id: 's1', name: 'بنر', parent: '0', image: null, icon: '', color: '', ...over });

type Reader = (item: ElementItem) => Strip;
const readers: Record<string, Reader> = {
  blog: readBlog,
  divar: readDivar,
  menu: readMenu,
  shop: readShop,
  file_shop: readFileShop,
  video_shop: readVideoShop,
};

function readItem(kind: string, app: unknown, key: string | null = ''): Read<Strip> {
  return read(() => readers[kind]({ element: kind, design: key, app }));
}

function strip(kind: string, app: unknown, key?: string | null): Strip {
  const result = readItem(kind, app, key);
  if (!result.ok) throw new Error(`expected a strip, got: ${result.fault.message}`);
  return result.value;
}

const posts = (design_type?: string, entries: unknown[] = []) => ({ type: 'posts', design_type, data: entries, route: 'r', currency_farsi: 'تومان' });
const categories = (design_type?: string, entries: unknown[] = []) => ({ design_type, data: entries, route: 'r' });

describe('strip heights and cards', () => {
  it.each([
    ['blog', posts('default', [post()]), 300, 'news'],
    ['blog', posts('row', [post()]), 170, 'row-date'],
    ['blog', posts('grid', [post()]), 170, 'news'],
    ['blog', posts(undefined, [post()]), 170, 'news'],
    ['divar', posts('default', [post()]), 320, 'full-column'],
    ['divar', posts('row', [post()]), 160, 'full-row'],
    ['divar', posts(undefined, [post()]), 160, 'full-column'],
    ['blog', categories('separate', [blogCategory()]), 140, 'circle'],
    ['divar', categories('no-title', [blogCategory()]), 140, 'picture-only'],
    ['blog', categories('no-title', [blogCategory({ icon: 'fa_star' })]), 140, 'icon'],
    ['divar', { ...categories('default', [blogCategory()]), type: 'Posts' }, 100, 'overlay'],
    ['menu', categories('separate', [menuEntry()]), 140, 'circle'],
    ['menu', categories('no-title', [menuEntry()]), 140, 'icon'],
    ['menu', categories('no-title', [menuEntry({ icon_type: 'image' })]), 140, 'picture-only'],
    ['menu', categories(undefined, [menuEntry()]), 160, 'menu-tile'],
    ['shop', posts('default', [product()]), 240, 'product-column'],
    ['file_shop', posts('row', [product()]), 140, 'product-row'],
    ['video_shop', posts('other', [product()]), 140, 'product-column'],
    ['shop', categories('separate', [shopCategory()]), 140, 'circle'],
    ['file_shop', categories('no-title', [shopCategory({ icon: 'fa_film' })]), 140, 'icon'],
    ['video_shop', categories('no-title', [shopCategory()]), 140, 'picture-only'],
    ['shop', categories('', [shopCategory()]), 100, 'overlay'],
  ])('%s %j is %p high with %s cards', (kind, app, height, card) => {
    const plan = strip(kind, app);
    expect(plan.height).toBe(height);
    expect(plan.cards.map((c) => c.card)).toEqual([card]);
  });

  it.each([
    ['blog', posts('default'), 300],
    ['divar', posts('row'), 160],
    ['menu', categories(), 160],
    ['shop', posts('default'), 240],
    ['video_shop', categories('default'), 100],
  ])('an empty %s list keeps the full height', (kind, app, height) => {
    expect(strip(kind, app)).toMatchObject({ height, cards: [] });
  });

  it('takes the card style for an empty design key and the named one otherwise', () => {
    expect(strip('menu', categories(), '').style).toBe('card');
    expect(strip('shop', categories(), 'panels').style).toBe('panel');
  });

  it.each([
    ['blog', posts('default', [post()]), { width: W / 2.5 }],
    ['blog', posts('row', [post()]), { width: W / 1.4, date: '۱۴۰۲/۰۱/۰۱' }],
    ['divar', posts('default', [post()]), { width: W / 2.5, height: 300 }],
    ['divar', posts('row', [post()]), { width: W / 1.3, height: null }],
    ['shop', posts('default', [product()]), { width: W / 2.5, margin: 6 }],
    ['shop', posts('row', [product()]), { width: W / 1.4, margin: 14 }],
    ['file_shop', posts('row', [product()]), { width: W / 1.4, margin: 6 }],
  ])('%s %j cards are sized %p', (kind, app, size) => {
    const card = strip(kind, app).cards[0];
    expect('perScreen' in card && { ...card, width: cardWidth(card, W) }).toMatchObject(size);
  });
});

describe('routes', () => {
  it.each([
    ['blog', posts('default', [post()]), 'r/p1'],
    ['divar', posts('row', [post()]), 'r/p1/عنوان'],
    ['blog', categories('separate', [blogCategory()]), 'r/c1/لوگو'],
    ['divar', categories('no-title', [blogCategory({ icon: 'fa_star' })]), 'r/c1/لوگو'],
    ['shop', posts('row', [product()]), 'r/x9'],
    ['video_shop', posts(undefined, [product({ max_buy: undefined })]), 'r/x9'],
    ['shop', categories(undefined, [shopCategory()]), 'r/s1/بنر/false'],
    ['file_shop', categories('separate', [shopCategory({ image: '' })]), 'r/s1/بنر/true'],
    ['video_shop', categories('no-title', [shopCategory({ name: '', image: 'https://x/a.png' })]), 'r/s1//true'],
    ['menu', categories(undefined, [menuEntry({ ontap: 'this/x/this/y' })]), 'this/x/this/y'],
  ])('%s %j links %p', (kind, app, route) => {
    expect(strip(kind, app).cards[0].route).toBe(route);
  });

  it('joins the texts as they stand, without escaping', () => {
    const plan = strip('divar', { ...posts('row', [post({ id: 'a b', title: 'x/y?z' })]), route: 'module/ads' });
    expect(plan.cards[0].route).toBe('module/ads/a b/x/y?z');
  });

  it.each([[undefined], [null], [12]])('a "route" of %p opens nothing', (route) => {
    expect(strip('blog', { ...posts('default', [post()]), route }).cards[0].route).toBeNull();
  });
});

describe('post cards', () => {
  it('give a classified ad its excerpt first, its title second, the urgent label and its date', () => {
    const [urgent, plain] = strip('divar', posts('default', [post({ fory: true }), post({ fory: null })])).cards;
    expect(urgent).toMatchObject({ title: 'خلاصه', subtitle: 'عنوان', content: 'فوری', text: '۱۴۰۲/۰۱/۰۱' });
    expect(plain).toMatchObject({ content: '' });
  });

  it('keep the entries in the order sent', () => {
    const plan = strip('blog', posts('default', [post({ id: '1' }), post({ id: '2' }), post({ id: '3' })]));
    expect(plan.cards.map((c) => c.route)).toEqual(['r/1', 'r/2', 'r/3']);
  });
});

describe('product cards', () => {
  it.each([
    ['shop in stock', 'shop', product(), { priced: true, price: '1,500,000', discountPrice: '', unpricedLabel: 'ناموجود' }],
    ['shop with a discount', 'shop', product({ discount_price: '1200000' }), { priced: true, discountPrice: '1,200,000' }],
    ['shop out of stock', 'shop', product({ max_buy: 0, real_price: 0 }), { priced: false, unpricedLabel: 'ناموجود' }],
    ['a free file', 'file_shop', product({ real_price: 0, discount_price: 500 }), { priced: false, unpricedLabel: 'رایگان' }],
    ['a priced video out of "stock"', 'video_shop', product({ max_buy: 0 }), { priced: true, price: '1,500,000' }],
  ])('%s', (_name, kind, entry, expected) => {
    expect(strip(kind, posts('default', [entry])).cards[0]).toMatchObject({ currency: 'تومان', ...expected });
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', ''],
    ['https://x/p.png', 'https://x/p.png'],
  ])('a product "image" of %p draws the picture %p (null: the shipped one)', (image, drawn) => {
    expect(strip('shop', posts('row', [product({ image })])).cards[0]).toMatchObject({ image: drawn });
  });
});

describe('category cards', () => {
  it.each([
    // kind, category, what the overlay card shows
    ['blog', { icon: null, image: null }, { iconName: null, picture: { src: null } }],
    ['divar', { icon: null, image: null }, { iconName: null, picture: null }],
    ['blog', { icon: '', image: 'https://x/i.png' }, { iconName: '', picture: null }],
    ['divar', { icon: '', image: 'https://x/i.png' }, { iconName: '', picture: { src: 'https://x/i.png' } }],
    ['blog', { icon: 'fa_star', image: null }, { iconName: 'fa_star', picture: null }],
  ])('the default %s card of %j', (kind, over, shown) => {
    expect(strip(kind, categories('default', [blogCategory(over)])).cards[0]).toMatchObject({ card: 'overlay', ...shown });
  });

  it('hide an empty name in the default layout', () => {
    expect(strip('blog', categories('default', [blogCategory({ name: '' })])).cards[0]).toMatchObject({ showTitle: false });
  });

  it('draw the same cards and routes in all three shops', () => {
    const app = categories('separate', [shopCategory({ icon: 'fa_film', image: 'https://x/f.png' }), shopCategory({ icon: 'fa_nope' })]);
    const [shop, file, video] = ['shop', 'file_shop', 'video_shop'].map((kind) => strip(kind, app).cards);
    expect(file).toEqual(shop);
    expect(video).toEqual(shop);
    expect(shop).toMatchObject([
      { card: 'circle', picture: { src: 'https://x/f.png' }, glyph: fa47Icon('fa_film') },
      { card: 'circle', picture: null, glyph: undefined },
    ]);
  });

  it('draw a menu entry\'s glyph or picture by its icon type', () => {
    const plan = strip('menu', categories('separate', [menuEntry(), menuEntry({ icon_type: 'image', image: 'https://x/m.png' })]));
    expect(plan.cards).toMatchObject([
      { glyph: fa47Icon('fa_home'), picture: null },
      { glyph: undefined, picture: { src: 'https://x/m.png' } },
    ]);
  });
});

describe('content errors', () => {
  it.each([
    ['blog', posts('default', [post()]), null, 'the item has no "design"'],
    ['menu', categories(), 'inputs', 'design "inputs" names field options'],
    ['shop', categories(), 'buttons', 'design "buttons" names box options'],
    ['divar', 'text', '', '"app" must be a map'],
    ['blog', { type: 'posts' }, '', '"data" must be a list, got nothing'],
    ['menu', { data: [menuEntry(), null] }, '', 'entry 1 must be a map, got null'],
    ['divar', posts('row', [post(), post({ fory: 1 })]), '', 'entry 1: "fory" must be a boolean'],
    ['blog', categories('no-title', [blogCategory({ icon: '' })]), '', 'entry 0: icon "" is not in the icon map'],
    ['menu', categories('no-title', [menuEntry({ icon: 'fa_nope' })]), '', 'icon "fa_nope" is not in the icon map'],
    ['shop', categories('no-title', [shopCategory({ icon: 'fa_nope' })]), '', 'icon "fa_nope" is not in the icon map'],
    ['blog', categories('separate', [blogCategory({ image: 3 })]), '', 'a category "image" must be a string or null, got number 3'],
    ['file_shop', categories('default', [shopCategory({ image: {} })]), '', 'a category "image" must be a string or null'],
    ['shop', posts('default', [product({ image: [] })]), '', 'a product "image" must be a string or null'],
    ['video_shop', { ...posts('default', [product()]), currency_farsi: undefined }, '', '"currency_farsi" must be a string'],
    ['shop', posts('default', [product({ real_price: '1.5' })]), '', 'entry 0: "real_price" must be an integer'],
  ])('%s %j with design %p: %s', (kind, app, key, reason) => {
    const result = readItem(kind, app, key);
    expect(result).toMatchObject({ ok: false });
    expect(!result.ok && result.fault.message).toContain(reason);
  });

  it.each([
    // Where a card draws no picture, the picture's type does not matter.
    ['blog', categories('default', [blogCategory({ icon: 'fa_star', image: 3 })])],
    ['divar', categories('no-title', [blogCategory({ icon: 'fa_star', image: 3 })])],
    // A category list needs no currency.
    ['shop', { data: [shopCategory()] }],
  ])('%s %j draws', (kind, app) => {
    expect(readItem(kind, app).ok).toBe(true);
  });
});
