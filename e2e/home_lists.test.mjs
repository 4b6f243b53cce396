// The home page's list elements as a user sees them: blog, classified-ads, menu and shop
// strips in every layout, each opening at its right edge, and their taps.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { launch, openApp, resetFixtures, screenshot, setPanelAnswer } from './browser.mjs';
import { box } from './steps.mjs';

const answer = JSON.parse(readFileSync(new URL('../fixtures/panel/home_lists.json', import.meta.url), 'utf8'));
const PREFIX = 'module/xn_9zqvh5b28kex/';
const artifacts = new URL('./artifacts/', import.meta.url);

/** The strip height of each list element by its payload. */
function stripHeight({ element, app }) {
  // Any type other than `posts` takes the branch for categories. The menu is decided before the
  // type is looked at, so its height depends on the design alone. For example, a blog of posts is
  // 300 high in `default` and 170 in other designs, while a blog of another type is 140 in
  // `separate` and 100 in `default`.
  const posts = app.type === 'posts';
  const dt = app.design_type;
  if (element === 'menu') return dt === 'separate' || dt === 'no-title' ? 140 : 160;
  if (!posts) return dt === 'separate' || dt === 'no-title' ? 140 : 100;
  if (element === 'blog') return dt === 'default' ? 300 : 170;
  if (element === 'divar') return dt === 'default' ? 320 : 160;
  return dt === 'default' ? 240 : 140;
}

let browser;
let page;
const logs = [];

before(async () => {
  mkdirSync(artifacts, { recursive: true });
  browser = await launch();
  await resetFixtures();
  await setPanelAnswer({ path: '*', body: JSON.stringify(answer) });
  page = await openApp(browser);
  // Attached before the wait for the closing text, so that what the page logs during that wait is
  // kept in `logs` for the test of the broken entry.
  page.on('console', (message) => logs.push(message.text()));
  await page.getByText('پایان', { exact: true }).waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'home-lists-top');
});
after(async () => {
  await resetFixtures();
  await browser?.close();
});

function section(index) {
  return page.locator(`[data-testid="home-section-${index}"]`);
}

test('every list element and layout draws its strip, first card at the right edge', async () => {
  const shots = [];
  for (const [index, { items }] of answer.entries()) {
    // Only the first item of a section is checked, so each list element in the fixture has to come
    // first in its section.
    const item = items[0];
    const where = `${section(index).toString()} (${answer[index].title})`;
    // At the top of the page, clear of the floating menu button.
    await section(index).evaluate((element) => element.scrollIntoView({ block: 'start' }));
    // The index is padded to two digits, so 3 becomes 03 and the pictures sort in page order.
    shots.push(await screenshotOf(section(index), `home-lists-${String(index).padStart(2, '0')}`));
    const strips = section(index).locator('[data-testid="home-strip"]');
    // The broken section is still photographed above, but it has to leave the loop here, since
    // there is no strip or card to measure.
    if (answer[index].title === 'فروشگاه ناقص') {
      assert.equal(await strips.count(), 0, `${where}: a broken entry draws no strip`);
      continue;
    }
    const strip = await box(strips);
    assert.equal(Math.round(strip.height), stripHeight(item), `${where}: strip height`);
    const cards = await Promise.all(
      item.app.data.map((_entry, card) => box(section(index).locator(`[data-testid="home-strip-card-${card}"]`))),
    );
    assert.ok(Math.abs(cards[0].x + cards[0].width - (strip.x + strip.width)) < 1, `${where}: the first card stands at the right edge`);
    // Starts at 1 because each card is compared with the one before it; a strip with one card
    // needs only the check above.
    for (let card = 1; card < cards.length; card++) {
      assert.ok(Math.abs(cards[card].x + cards[card].width - cards[card - 1].x) < 1, `${where}: card ${card} stands left of card ${card - 1}`);
    }
  }
  await contactSheets(shots);
  assert.deepEqual(page.errors, []);
});

test('a broken entry draws nothing for its element, says why, and the page goes on', async () => {
  // `includes` on an array compares whole entries, so the logged message must match this text
  // exactly, with nothing before or after it.
  assert.ok(
    logs.includes('Home shop not drawn: entry 0: "real_price" must be an integer, got string "1,500,000"'),
    `logs: ${logs.join('\n')}`,
  );
  assert.ok(await page.getByText('پایان', { exact: true }).isVisible());
});

const titled = (title) => answer.findIndex((s) => s.title === title);

test('taps link the payload route with the entry segments, through the home prefix', async () => {
  const taps = [
    // section title, card, the route the router is handed (a page route given extra segments says so)
    ['وبلاگ، نوشته ها: default', 0, `${PREFIX}main/p1`],
    ['آگهی ها، نوشته ها: row', 1, `${PREFIX}main/p2/رنگ در کارت ویزیت`],
    ['وبلاگ، دسته ها: separate', 0, `${PREFIX}main/c1/لوگو`],
    ['آگهی ها، دسته ها: no-title', 1, `${PREFIX}main/c2/بنر`],
    ['فروشگاه، محصولات: row', 0, `${PREFIX}main/x1`],
    ['فایل ها، دسته ها: default', 0, `${PREFIX}main/s1/کارت ویزیت/true`],
    ['ویدیوها، دسته ها: no-title', 1, `${PREFIX}main/s2/بنر/false`],
    ['فروشگاه، دسته ها: separate', 2, `${PREFIX}main/s3//true`],
    ['منو: tiles', 2, `${PREFIX}main/support`],
  ];
  for (const [title, card, route] of taps) {
    const index = titled(title);
    // `titled` gives -1 for an unknown title, so this stops a mistyped row before it turns into a
    // wait for a section that does not exist.
    assert.ok(index >= 0, title);
    const target = section(index).locator(`[data-testid="home-strip-card-${card}"]`);
    await target.scrollIntoViewIfNeeded();
    // The first three parts of the route, two from the prefix and then `main`, are not arguments.
    // `main/p1` makes four parts and so 1 argument; `main/s3//true` makes six and so 3, as the
    // empty segment between the slashes counts too.
    const expected = `Route "${route}" brings ${route.split('/').length - 3} arguments; its command takes 0`;
    // The wait starts before the click and is awaited after it; a message logged straight after
    // the tap would otherwise be missed.
    const seen = page.waitForEvent('console', { predicate: (message) => message.text() === expected, timeout: 5000 });
    await target.click();
    await seen;
  }
});

// Has to stay the last test: it leaves the home page, and the tests before it look for their
// sections on the same shared page.
test('a menu entry opens its own page', async () => {
  const target = section(titled('منو: separate')).locator('[data-testid="home-strip-card-1"]');
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await page.waitForFunction(
    () => {
      // An element inside a `display: none` parent has a null `offsetParent`, so titles of hidden
      // pages drop out. The last of the remaining ones in document order is taken as the current
      // page's title.
      const shown = [...document.querySelectorAll('[data-testid="shell-title"]')].filter((e) => e.offsetParent !== null);
      return shown.length > 0 && shown[shown.length - 1].textContent === 'طرح های گرافیکی';
    },
    null,
    { timeout: 15000 },
  );
  await screenshot(page, 'home-lists-menu-page');
});

async function screenshotOf(locator, name) {
  // The picture is both written to the artifacts folder and returned as base64, so the contact
  // sheet can embed it without reading files.
  const data = await locator.screenshot({ path: fileURLToPath(new URL(`${name}.png`, artifacts)) });
  return { name, data: data.toString('base64') };
}

/** Puts the section pictures on a few sheets, so they can be looked at together. */
async function contactSheets(shots) {
  const sheet = await browser.newPage({ viewport: { width: 860, height: 600 } });
  // Six pictures go on a sheet, and `start / 6` numbers it: 14 shots give sheets 0, 1 and 2 with
  // 6, 6 and 2 pictures.
  for (let start = 0; start < shots.length; start += 6) {
    const figures = shots
      .slice(start, start + 6)
      .map((s) => `<figure style="margin:4px;display:inline-block;vertical-align:top"><img src="data:image/png;base64,${s.data}"><figcaption>${s.name}</figcaption></figure>`)
      .join('');
    await sheet.setContent(`<body style="margin:0;background:#ccc;width:860px">${figures}</body>`);
    // The full page is captured because six pictures can stand taller than the 600 px viewport.
    await sheet.screenshot({ path: fileURLToPath(new URL(`home-lists-sheet-${start / 6}.png`, artifacts)), fullPage: true });
  }
  await sheet.close();
}
