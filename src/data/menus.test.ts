import { assetImage } from './assets';
import { findPage, pageTable } from './pages';
import { actionSheets, DEFAULT_SHEET_IMAGE, findActionSheet, menuItemsFor } from './menus';

const menuPages = pageTable.filter((page) => page.kind === 'Menu');

describe('the six menus', () => {
  it('has entries for exactly the menu pages of the page table', () => {
    expect(menuPages).toHaveLength(6);
    for (const page of pageTable) {
      expect(menuItemsFor(page.moduleId) !== undefined).toBe(page.kind === 'Menu');
    }
  });

  it.each(menuPages.map((page) => [page.moduleId, page.title]))('%s (%s) leads only to web-view pages', (moduleId) => {
    for (const item of menuItemsFor(moduleId)!) {
      expect([item.label, findPage(item.route.pageId)?.kind]).toEqual([item.label, 'Webview']);
    }
  });

  it.each(menuPages.map((page) => [page.moduleId]))('%s: opaque shades of the primary colour, darkest at the top', (moduleId) => {
    const items = menuItemsFor(moduleId)!;
    // "#rrggbb": opaque.
    for (const { color } of items) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    const channels = items.map(({ color }) => ({
      red: parseInt(color.slice(1, 3), 16),
      green: parseInt(color.slice(3, 5), 16),
      blue: parseInt(color.slice(5, 7), 16),
    }));
    for (const [i, c] of channels.entries()) {
      expect(c.green).toBe(0);
      if (i > 0) {
        expect(c.red).toBeGreaterThan(channels[i - 1].red);
        expect(c.blue).toBeGreaterThanOrEqual(channels[i - 1].blue);
      }
    }
    expect([0x9b, 0x9c]).toContain(channels[0].red);
    expect(channels[channels.length - 1].red).toBeGreaterThanOrEqual(0xee);
  });

  it('keeps labels exactly as written, trailing space included', () => {
    const labels = menuItemsFor('xn_btdbejf5c8a1jzc97d3mgab')!.map((item) => item.label);
    expect(labels).toHaveLength(56);
    expect(labels[24]).toBe('ساعت ');
    expect(labels[55]).toBe('مشاهده همه');
  });
});

describe('the action sheets', () => {
  it('are keyed by the menus\' panel ids, in page-table order, each listing its menu\'s entries', () => {
    expect(actionSheets.map((sheet) => [sheet.key, sheet.menuModuleId])).toEqual(
      menuPages.map((page) => [`actionsheet/actionsheet_${page.kind === 'Menu' ? page.panelId : ''}`, page.moduleId]),
    );
    for (const sheet of actionSheets) expect(sheet.items).toBe(menuItemsFor(sheet.menuModuleId));
  });

  it('give each row its picture, the default where the menu names none', () => {
    const images = findActionSheet('actionsheet/actionsheet_6ab770434769d58c720cfc18')!.items.map((item) => item.image);
    expect(images.slice(0, 6)).toEqual([
      'assets/uploads/user/vmunqzokta/3-1.jpg',
      'assets/uploads/user/vmunqzokta/3-3.jpg',
      'assets/uploads/user/vmunqzokta/4-1.jpg',
      'assets/uploads/user/vmunqzokta/5-2.jpg',
      'assets/uploads/user/vmunqzokta/12A-1.jpg',
      DEFAULT_SHEET_IMAGE,
    ]);
    const missing = actionSheets.flatMap((sheet) => sheet.items.map((item) => item.image)).filter((path) => !assetImage(path));
    expect(missing).toEqual([]);
  });

  it.each(['constructor', '__proto__', 'actionsheet/actionsheet_6AB770434769D58C720CFC18'])('finds no sheet for %j', (key) => {
    expect(findActionSheet(key)).toBeUndefined();
  });
});
