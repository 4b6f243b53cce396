// First launch and the launch after it, as a user sees them in the browser.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, origin, screenshot } from './browser.mjs';

const START = 'همین حالا شروع کنید';
const SUBTITLE = 'آغازگر خلاقیت شما';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const stored = (page) => page.evaluate(() => window.localStorage.getItem('intro_slider'));

test('the first launch shows the introduction, whose button leaves the home page as the only page; the next launch opens on the home page', async () => {
  const page = await openApp(browser, { seenIntro: false });

  // The loader while the preference is read, then the introduction.
  await page.getByText(START).waitFor({ timeout: 30000 });
  await page.getByText(SUBTITLE).waitFor();
  await screenshot(page, 'intro-first-launch');
  // Stored as soon as the introduction is built, before the button is touched.
  await page.waitForFunction(() => window.localStorage.getItem('intro_slider') === '1');
  assert.equal(await page.getByTestId('carousel-indicator-active').count(), 1);

  // One slide without endless paging: a drag moves nothing.
  const carousel = page.getByTestId('intro-carousel');
  const box = await carousel.boundingBox();
  assert.ok(box, 'the carousel is on the screen');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  const button = await page.getByText(START).boundingBox();
  assert.ok(button && button.x > 0 && button.x + button.width < box.x + box.width, 'the slide stays in place');

  await page.getByText(START).click();
  await page.getByText(START).waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  await screenshot(page, 'intro-after-start');
  // The home page is the only page: its app bar offers no way back.
  assert.equal(await page.getByTestId('shell-title').count(), 1);
  assert.equal(await page.getByTestId('shell-back').count(), 0);
  assert.equal(await page.getByText(SUBTITLE).count(), 0);

  // The next launch: the home page directly.
  await page.reload();
  await page.getByTestId('shell-title').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'intro-second-launch');
  assert.equal(await page.getByText(START).count(), 0);
  assert.equal(await stored(page), '1');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a stored value that is neither 0 nor 1 shows the introduction', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Seeded once, before the app's first read.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('intro_slider', '7');
      sessionStorage.setItem('seeded', '1');
    }
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByText(START).waitFor({ timeout: 30000 });
  assert.equal(await stored(page), '1');
  await context.close();
});
