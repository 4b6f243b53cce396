// Card geometry on the home page at 412 wide: the boxes a user sees, measured in the browser.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { launch, openApp, resetFixtures, setPanelAnswer } from './browser.mjs';
import { homeDrawn } from './steps.mjs';

const W = 412;
const lists = JSON.parse(readFileSync(new URL('../fixtures/panel/home_lists.json', import.meta.url), 'utf8'));
const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await resetFixtures();
  await browser?.close();
});

function near(actual, expected, what, tolerance = 0.6) {
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual} is not ${expected}`);
}

function inside(inner, outer, what) {
  assert.ok(
    inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5 && inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5,
    `${what}: ${JSON.stringify(inner)} lies outside ${JSON.stringify(outer)}`,
  );
}

/**
 * The boxes of every card in a section: each card's frame (the first child of its list cell)
 * and every element inside it with a test id, by that id.
 */
async function cardBoxes(page, sectionIndex) {
  return page.evaluate((index) => {
    const rect = (element) => {
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    };
    const section = document.querySelector(`[data-testid="home-section-${index}"]`);
    section.scrollIntoView({ block: 'start' });
    return [...section.querySelectorAll('[data-testid^="home-strip-card-"]')].map((cell) => {
      const parts = { frame: rect(cell.firstElementChild) };
      for (const element of cell.querySelectorAll('[data-testid]')) parts[element.dataset.testid] ??= rect(element);
      return parts;
    });
  }, sectionIndex);
}

/** One picture of a whole strip: the section as it opens, and again scrolled to its last card, side by side. */
async function stripPicture(page, sectionIndex, file) {
  const section = page.locator(`[data-testid="home-section-${sectionIndex}"]`);
  await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  const opening = await section.screenshot();
  const cards = section.locator('[data-testid^="home-strip-card-"]');
  await cards.last().scrollIntoViewIfNeeded();
  const scrolled = await section.screenshot();
  await cards.first().scrollIntoViewIfNeeded();
  const sheet = await browser.newPage({ viewport: { width: 2 * W, height: 400 } });
  const image = (png) => `<img style="display:inline-block;vertical-align:top;margin:4px" src="data:image/png;base64,${png.toString('base64')}">`;
  await sheet.setContent(`<body style="margin:0"><div style="display:inline-block;white-space:nowrap;background:#ccc">${image(opening)}${image(scrolled)}</div></body>`);
  mkdirSync(SHOTS, { recursive: true });
  await sheet.locator('div').screenshot({ path: file });
  await sheet.close();
}

const sectionTitled = (title) => {
  const index = lists.findIndex((section) => section.title === title);
  assert.ok(index >= 0, title);
  return index;
};

test('the search card stands inside its 54-high box, and a one-column row card shares its width 6 : 4', async () => {
  await resetFixtures();
  const page = await openApp(browser);
  await homeDrawn(page);
  // The list builds its sections in batches after the first ones: the row card comes in a later one.
  await page.locator('[data-testid="row-card-text-part"]').first().waitFor();
  const measured = await page.evaluate(() => {
    const rect = (element) => {
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    };
    const search = document.querySelector('[data-testid="home-search"]');
    return {
      box: rect(search),
      // The card is the tap area's one child.
      card: rect(search.querySelector('[role="search"]').firstElementChild),
      section: rect(search.closest('[data-testid^="home-section-"]')),
      text: rect(document.querySelector('[data-testid="row-card-text-part"]')),
      picture: rect(document.querySelector('[data-testid="row-card-picture-part"]')),
    };
  });
  near(measured.box.height, 54, 'search box height');
  near(measured.card.height, 54, 'search card height');
  inside(measured.card, measured.box, 'search card');
  inside(measured.card, measured.section, 'search card in its section');

  const width = measured.text.width + measured.picture.width;
  near(measured.text.width, width * 0.6, 'row card text part');
  near(measured.picture.width, width * 0.4, 'row card picture part');
  assert.ok(measured.text.right <= measured.picture.left + 0.5, 'the text part stands left of the picture');
});

test('list cards keep the sizes their layouts give', async (t) => {
  await resetFixtures();
  await setPanelAnswer({ path: '*', body: JSON.stringify(lists) });
  const page = await openApp(browser);
  await page.getByText('پایان', { exact: true }).waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);

  await t.test('products in the 140-high strips show title and price inside the card, pictures level', async () => {
    for (const title of ['فروشگاه، محصولات: grid', 'فایل ها، محصولات: grid', 'ویدیوها، محصولات: grid']) {
      const cards = await cardBoxes(page, sectionTitled(title));
      assert.ok(cards.length >= 3, `${title}: cards`);
      for (const [index, card] of cards.entries()) {
        const where = `${title}, card ${index}`;
        near(card.frame.height, 128, `${where}: card height`);
        near(card.frame.width, W / 2.5, `${where}: card width`);
        near(card['shop-picture-part'].height, 64, `${where}: picture half`);
        near(card['shop-text-part'].height, 64, `${where}: text half`);
        near(card['shop-picture-part'].bottom, cards[0]['shop-picture-part'].bottom, `${where}: picture ends level with the first card's`);
        inside(card['shop-title'], card['shop-text-part'], `${where}: title`);
        inside(card['price-block'], card['shop-text-part'], `${where}: price block`);
        assert.ok(card['shop-title'].height >= 19.5, `${where}: the title shows a whole line`);
        assert.ok(card['shop-title'].bottom <= card['price-block'].top + 0.5, `${where}: the title stands above the prices`);
      }
    }
    await stripPicture(page, sectionTitled('فروشگاه، محصولات: grid'), `${SHOTS}/product_strip.png`);
  });

  await t.test('products in the 240-high strip: the picture is at most 120, in the upper half', async () => {
    for (const card of await cardBoxes(page, sectionTitled('فروشگاه، محصولات: default'))) {
      near(card.frame.height, 228, 'card height');
      near(card['shop-picture-part'].height, 114, 'picture half');
      inside(card['price-block'], card['shop-text-part'], 'price block');
    }
  });

  await t.test('row cards share their width before their text part takes its spacing', async () => {
    for (const [title, width, textShare] of [
      ['وبلاگ، نوشته ها: row', W / 1.4, 0.6],
      ['آگهی ها، نوشته ها: row', W / 1.3, 0.6],
      ['فروشگاه، محصولات: row', W / 1.4, 0.7],
      ['فایل ها، محصولات: row', W / 1.4, 0.7],
    ]) {
      const parts = title.includes('محصولات') ? 'shop' : 'row-card';
      for (const [index, card] of (await cardBoxes(page, sectionTitled(title))).entries()) {
        const where = `${title}, card ${index}`;
        near(card.frame.width, width, `${where}: card width`);
        near(card[`${parts}-text-part`].width, width * textShare, `${where}: text part`);
        near(card[`${parts}-picture-part`].width, width * (1 - textShare), `${where}: picture part`);
      }
    }
  });

  await t.test('circle-picture cards: a 64 circle in the picture part (72), the title part below (48)', async () => {
    for (const title of ['وبلاگ، دسته ها: separate', 'آگهی ها، دسته ها: separate', 'منو: separate', 'فروشگاه، دسته ها: separate', 'ویدیوها، دسته ها: separate']) {
      for (const [index, card] of (await cardBoxes(page, sectionTitled(title))).entries()) {
        const where = `${title}, card ${index}`;
        near(card['round-picture'].width, 64, `${where}: circle width`);
        near(card['round-picture'].height, 64, `${where}: circle height`);
        near(card['round-picture-part'].height, 72, `${where}: picture part`);
        near(card['round-title-part'].height, 48, `${where}: title part`);
        near(card['round-picture'].top, card.frame.top + 8, `${where}: 8 above the circle`);
        near((card['round-picture'].left + card['round-picture'].right) / 2, (card.frame.left + card.frame.right) / 2, `${where}: the circle is centred`);
        near(card['round-title-part'].top, card['round-picture-part'].bottom, `${where}: the title part follows the picture part`);
      }
    }
  });
  assert.deepEqual(page.errors, []);
});
