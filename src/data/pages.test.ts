import { findPage, pageTable } from './pages';

describe('page table', () => {
  it('holds 144 unique pages: 136 web views, 6 menus, the home page and the intro', () => {
    const ids = pageTable.map((p) => p.moduleId);
    expect(new Set(ids).size).toBe(144);
    const count = (kind: string) => pageTable.filter((p) => p.kind === kind).length;
    expect([count('Webview'), count('Menu'), count('Elementor'), count('Intro')]).toEqual([136, 6, 1, 1]);
    expect(ids.every((id) => /^xn_[a-z0-9_]+$/.test(id))).toBe(true);
  });

  it.each([
    ['xn_ai_zze8a9f3a', 'فرمت Ai', '/products?filetype%5B0%5D=ai'],
    ['xn_51f9ng3ge0kd3b0c88gea96c', 'کیف ، کفش و لباس', '/product-category/quality-images/bags-shoes/'],
    ['xn_pgbo7dxl', 'پترن', '/product-tag/%d9%be%d8%aa%d8%b1%d9%86/'],
    ['xn_1223219404_rgo9c5f7hwdsa', 'شبکه های اجتماعی', '/product-tag/%D8%B4%D8%A8%DA%A9%D9%87-%D9%87%D8%A7%DB%8C-%D8%A7%D8%AC%D8%AA%D9%85%D8%A7%D8%B9%DB%8C'],
    ['xn_ymcal9aq1lh43ehfmp', 'اشتراک ویژه', '/subscribe'],
  ])('keeps %s exactly as written', (id, title, path) => {
    expect(findPage(id)).toEqual({ kind: 'Webview', moduleId: id, title, path });
  });

  it('finds nothing for inherited keys', () => {
    expect(findPage('constructor')).toBeUndefined();
    expect(findPage('__proto__')).toBeUndefined();
    expect(findPage('xn_wgbpzn29d')).toEqual({ kind: 'Intro', moduleId: 'xn_wgbpzn29d', title: '' });
  });
});
