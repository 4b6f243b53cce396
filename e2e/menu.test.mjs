// The six menu pages as a user meets them: each opened from the drawer, its coloured tiles in
// order, one tile of each opening its web-view page, and back to the menu.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fixtureRequests, launch, openApp, resetFixtures, screenshot } from './browser.mjs';
import { box, expectTitle, onTop } from './steps.mjs';

const WIDTH = 412; // the harness's phone viewport

// Per drawer entry: the title, the tiles top first (label, colour), and the tile to tap with the page it opens.
const MENUS = [
  {
    title: 'المان های طراحی',
    tiles: [
      ['ملزومات طراحی', 0xff9b0031], ['پس زمینه طراحی', 0xffa30034], ['المان های واقعی', 0xffab0036], ['کلیپ آرت', 0xffb40039],
      ['لوگوی شرکت ها', 0xffbc003c], ['لوگوی آماده', 0xffc5003e], ['آیکون', 0xffcd0041], ['دکمه', 0xffd60043],
      ['پترن', 0xffdf0046], ['افکت تصاویر', 0xffe80049], ['اکشن فتوشاپ', 0xfff0004c],
    ],
    // The label differs from the title of the page it opens.
    tap: { index: 1, title: 'پس زمینه', path: '/product-category/graphic-designs/design-elements/background/' },
  },
  {
    title: 'طرح های گرافیکی',
    tiles: [
      ['پرچم ایران', 0xff9b0031], ['بنرهای ملی', 0xffa10033], ['نقاشی دیجیتال', 0xffa80035], ['شخصیت های کارتونی', 0xffaf0038],
      ['وکتورهای مفهومی', 0xffb7003a], ['قالب اینستاگرام', 0xffbe003c], ['هدر و بنر آماده', 0xffc5003e], ['هدر و بنر خام', 0xffcc0040],
      ['عناصر وب', 0xffd40043], ['افکت متن', 0xffdc0045], ['تایپوگرافی', 0xffe30047], ['فون عروس و داماد', 0xffea004a],
      ['فون کودکانه', 0xfff2004c],
    ],
    tap: { index: 12, title: 'فون کودکانه', path: '/product-category/graphic-designs/pic-mockup/child-pic-mockup/' },
  },
  {
    title: 'طرح های مذهبی',
    tiles: [
      ['طرح های گرافیکی مذهبی', 0xff9c0031], ['بنرهای مذهبی', 0xffa60035], ['تایپوگرافی مذهبی', 0xffb20038], ['هدر مذهبی', 0xffbe003c],
      ['کلیپ آرت مذهبی', 0xffc90040], ['شخصیت های مذهبی', 0xffd50043], ['اماکن مذهبی', 0xffe10047], ['تصاویر مذهبی', 0xffee004b],
    ],
    tap: { index: 0, title: 'طرح های گرافیکی مذهبی', path: '/product-category/graphic-designs/religious-graphic/religious-graphic-designs/' },
  },
  {
    title: 'طرح های موکاپ',
    tiles: [
      ['موکاپ کارت ویزیت', 0xff9b0031], ['موکاپ سربرگ و تراکت', 0xffa10033], ['موکاپ ست اداری', 0xffa70035], ['موکاپ پاکت نامه', 0xffae0037],
      ['موکاپ بروشور', 0xffb40039], ['موکاپ لوگو', 0xffbc003b], ['موکاپ لباس', 0xffc2003d], ['موکاپ پاکت و جعبه', 0xffc9003f],
      ['موکاپ کتاب و دفتر', 0xffcf0041], ['موکاپ جایگاه های تبلیغاتی', 0xffd60044], ['موکاپ کالاهای دیجیتالی', 0xffde0046],
      ['موکاپ صفحات سایت', 0xffe50048], ['موکاپ لیوان و ماگ', 0xffeb004a], ['موکاپ اشیا', 0xfff3004c],
    ],
    tap: { index: 9, title: 'موکاپ جایگاه های تبلیغاتی', path: '/product-category/graphic-designs/mock-up/advertising-mockup/' },
  },
  {
    title: 'طرح های چاپی',
    tiles: [
      ['کارت ویزیت', 0xff9c0032], ['سربرگ اداری', 0xffa30034], ['ست اداری', 0xffab0036], ['سرنسخه پزشکی', 0xffb20038],
      ['منوی رستوران', 0xffba003b], ['بن تخفیف', 0xffc2003d], ['فاکتور فروش', 0xffc9003f], ['تراکت آماده', 0xffd00042],
      ['تراکت خام', 0xffd80044], ['استند تبلیغاتی', 0xffe00047], ['تابلو مغازه', 0xffe80049], ['بروشور و کاتالوگ', 0xffef004b],
    ],
    tap: { index: 5, title: 'بن تخفیف', path: '/product-category/graphic-designs/print-file/discount' },
  },
  {
    title: 'تصاویر با کیفیت',
    // 56 tiles: the first, the one with a trailing space, and the last are checked by name.
    count: 56,
    named: [[0, 'آتش', 0xff9c0032], [24, 'ساعت ', 0xffc2003d], [44, 'مذهبی', 0xffe30047], [55, 'مشاهده همه', 0xfff5004d]],
    tap: { index: 55, title: 'تصاویر باکیفیت', path: '/product-category/quality-images/' },
  },
];

const rgb = (argb) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

let browser;
before(async () => {
  browser = await launch();
  await resetFixtures();
});
after(() => browser?.close());

/** Label and fill of every tile of the menu on top, top first. */
async function visibleTiles(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="menu-tile-"]')]
      .filter((e) => /^menu-tile-\d+$/.test(e.dataset.testid) && e.offsetParent !== null)
      .map((e) => ({ label: e.textContent, colour: getComputedStyle(e).backgroundColor, top: e.getBoundingClientRect().top, height: e.getBoundingClientRect().height })),
  );
}

async function openDrawerEntry(page, index) {
  await onTop(page, 'shell-menu-button').click();
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="shell-drawer"]')].some((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && Math.abs(r.right - window.innerWidth) < 1;
    }),
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(400); // the slide-in transition
  await onTop(page, `shell-drawer-entry-${index}`).click();
}

/** The web view's frame showing the site page at `path`. */
async function waitForSitePage(page, path) {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      const shown = await frame.locator('#site-path').textContent({ timeout: 200 }).catch(() => null);
      if (shown === path) return;
    }
    await page.waitForTimeout(200);
  }
  assert.fail(`no web view shows ${path}`);
}

test('every drawer entry opens its menu page, whose tiles open their web-view pages', async () => {
  const page = await openApp(browser);
  await page.waitForSelector('[data-testid="shell-tab-bar"]', { timeout: 30000 });
  await expectTitle(page, 'نادوین');
  await page.evaluate(() => document.fonts.ready);

  for (const [entry, menu] of MENUS.entries()) {
    await openDrawerEntry(page, entry);
    await expectTitle(page, menu.title);
    await page.waitForTimeout(400);

    const tiles = await visibleTiles(page);
    if (menu.tiles) {
      assert.deepEqual(
        tiles.map(({ label, colour }) => [label, colour]),
        menu.tiles.map(([label, colour]) => [label, rgb(colour)]),
        `tiles of ${menu.title}`,
      );
    } else {
      assert.equal(tiles.length, menu.count);
      for (const [index, label, colour] of menu.named) assert.deepEqual([tiles[index].label, tiles[index].colour], [label, rgb(colour)]);
    }
    // Full width, 120 high, back to back, the first right under the app bar.
    const appBar = await box(onTop(page, 'shell-app-bar'));
    assert.ok(Math.abs(tiles[0].top - (appBar.y + appBar.height)) < 0.6, `first tile at ${tiles[0].top}, app bar ends at ${appBar.y + appBar.height}`);
    for (const [index, tile] of tiles.entries()) {
      assert.ok(Math.abs(tile.height - 120) < 0.6, `tile ${index} is ${tile.height} high`);
      if (index > 0) assert.ok(Math.abs(tile.top - tiles[index - 1].top - 120) < 0.6, `tile ${index} follows the one above`);
    }
    const firstTile = await box(onTop(page, 'menu-tile-0'));
    assert.ok(Math.abs(firstTile.width - WIDTH) < 0.6 && firstTile.x < 0.6, 'tiles span the width');
    await screenshot(page, `menu-${entry + 1}-page`);

    // One tile: it opens its web-view page on top; back shows the menu as it was.
    const tile = onTop(page, `menu-tile-${menu.tap.index}`);
    await tile.scrollIntoViewIfNeeded();
    if (menu.tap.index > 5) await screenshot(page, `menu-${entry + 1}-scrolled`);
    await tile.click();
    await expectTitle(page, menu.tap.title);
    await waitForSitePage(page, menu.tap.path);
    await page.waitForTimeout(600);
    await screenshot(page, `menu-${entry + 1}-tile-page`);
    await onTop(page, 'shell-back').click();
    await expectTitle(page, menu.title);
  }

  const panel = (await fixtureRequests()).filter((request) => request.path.startsWith('/panel/'));
  assert.deepEqual(panel.filter((request) => request.path.includes('/Menu/')), [], 'no menu page asked for its slideshow');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
