// How the home page's sections place their elements: a list strip inside a sideways-scrolling
// section keeps its cards side by side and scrolls on its own; a shared row packs its elements
// from the right, each at most its share wide.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { launch, openApp, resetFixtures, screenshot, setPanelAnswer } from './browser.mjs';
import { box, homeDrawn, onTop } from './steps.mjs';

const answer = JSON.parse(readFileSync(new URL('../fixtures/panel/home_layout.json', import.meta.url), 'utf8'));
/**
 * The index found here is also the number in the section's test id, so the fixture's order must
 * match the order drawn. A missing title fails at once with that title, where a bare -1 would go
 * on to look for a section that cannot exist.
 */
const titled = (title) => {
  const index = answer.findIndex((s) => s.title === title);
  assert.ok(index >= 0, title);
  return index;
};

let browser;
let page;
// The panel answer is set after the reset and before the app opens, so the first load already gets
// it. Both tests share this one page, so the second starts with the strip as the first left it.
before(async () => {
  browser = await launch();
  await resetFixtures();
  await setPanelAnswer({ path: '*', body: JSON.stringify(answer) });
  page = await openApp(browser);
  await homeDrawn(page);
});
after(async () => {
  await resetFixtures();
  await browser?.close();
});

function inSection(index, testId) {
  return onTop(page, `home-section-${index}`).locator(`[data-testid="${testId}"]`);
}

const near = (a, b, what) => assert.ok(Math.abs(a - b) < 1.5, `${what}: ${a} is not ${b}`);

test('a shop strip in a scrolling section shows its cards side by side and scrolls them sideways', async () => {
  const index = titled('فروشگاه افقی');
  const row = await box(inSection(index, 'home-scrolling-row'));
  const strip = await box(inSection(index, 'home-strip'));
  const card = (n) => box(inSection(index, `home-strip-card-${n}`));
  const [first, second, third] = [await card(0), await card(1), await card(2)];
  await screenshot(page, 'home-layout-strip');

  near(first.x + first.width, strip.x + strip.width, 'the first card stands at the strip\'s right edge');
  near(second.y, first.y, 'the second card stands on the first one\'s line');
  near(third.y, first.y, 'the third card stands on the first one\'s line');
  // Cards run from right to left: the right edge of each later card meets the left edge of the one
  // before.
  near(second.x + second.width, first.x, 'the second card stands left of the first');
  assert.ok(first.x + first.width <= row.x + row.width && second.x >= row.x, 'the first two cards are in view');
  // Only the card's left edge has to lie outside the row, so a partly visible third card passes
  // too.
  assert.ok(third.x < row.x, 'the third card starts out of view');

  // A sideways wheel over the strip moves the strip's cards, not the section's row.
  await page.mouse.move(second.x + second.width / 2, second.y + 40);
  // A negative horizontal delta scrolls to the left, where the later cards wait.
  await page.mouse.wheel(-400, 0);
  // Polls until the third card's left edge reaches the strip's left edge as measured before the
  // wheel, less 1 px. While the card is not in the document the comparison is with undefined,
  // which is false, so polling goes on.
  await page.waitForFunction(
    ([selector, left]) => document.querySelector(selector)?.getBoundingClientRect().x >= left - 1,
    [`[data-testid="home-section-${index}"] [data-testid="home-strip-card-2"]`, strip.x],
    { timeout: 5000 },
  );
  // The strip is as wide as the screen, a little wider than the section's row it stands in.
  const scrolled = await card(2);
  near(scrolled.y, first.y, 'the third card comes in on the same line');
  // Card 1 is measured again because the scroll moved it; `second` still holds its old place.
  near(scrolled.x + scrolled.width, (await card(1)).x, 'the third card stands left of the second');
  assert.ok(scrolled.x + scrolled.width / 2 > row.x, 'the third card is in view');
  near((await box(inSection(index, 'home-strip'))).x, strip.x, 'the section\'s row stays where it was');
  assert.deepEqual(page.errors, []);
});

test('a shared row packs its elements from the right, each at most its share, the rest empty at the left', async () => {
  const rows = [
    // section title, its elements from the right, whether each fills its share
    ['ردیف کوتاه', ['home-image', 'home-icon'], false],
    ['دکمه ها', ['home-button', 'home-button'], true],
    ['متن کوتاه', ['home-text', 'home-button'], true],
  ];
  for (const [title, testIds, fills] of rows) {
    const index = titled(title);
    const { items, padding } = answer[index];
    const section = await box(onTop(page, `home-section-${index}`));
    const share = section.width / items.length;
    const elements = [];
    // Counts how often each test id has come up, so that repeated elements resolve to different
    // matches: two `home-button` entries give nth(0), then nth(1).
    const taken = {};
    for (const testId of testIds) {
      taken[testId] = (taken[testId] ?? -1) + 1;
      elements.push(await box(inSection(index, testId).nth(taken[testId])));
    }

    // `right` is the outer right edge of the next element's slot. With a section from 0 to 400 and
    // paddings of 10, a first element 100 wide must end at 390; it starts at 290, so `right`
    // becomes 280 and the next must end at 270.
    let right = section.x + section.width;
    for (const [n, element] of elements.entries()) {
      near(element.x + element.width, right - padding.right, `${title}: element ${n} stands right after the one before it`);
      assert.ok(element.width <= share - padding.left - padding.right + 0.5, `${title}: element ${n} is at most its share wide`);
      if (fills) near(element.width, share - padding.left - padding.right, `${title}: element ${n} fills its share`);
      right = element.x - padding.left;
    }
    // With two elements in a section 400 wide the share is 200, so more than 100 must stay free.
    if (!fills) assert.ok(right - section.x > share / 2, `${title}: the left of the row stays empty`);
  }
  await onTop(page, `home-section-${titled('ردیف کوتاه')}`).scrollIntoViewIfNeeded();
  await screenshot(page, 'home-layout-shared-rows');
  assert.deepEqual(page.errors, []);
});
