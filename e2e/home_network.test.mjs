// The home page on a poor network and with a broken panel: late answers, a panel that stalls,
// answers too large to read. The export is built with a short panel time-out (build.mjs).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';
import { fixtureRequests, launch, openApp, releasePanelAnswer, resetFixtures, screenshot, setPanelAnswer } from './browser.mjs';
import { TEST_PANEL_TIMEOUT_SECONDS } from './build.mjs';
import { expectTitle, homeDrawn, onTop } from './steps.mjs';

const HOME_ANSWER_PATH = /^\/panel\/api\/app\/Elementor\/getElementor\/8fc336091623c75a185fbd9d\//;
const FIXTURE = readFileSync(new URL('../fixtures/panel/8fc336091623c75a185fbd9d.json', import.meta.url), 'utf8');
const START = 'همین حالا شروع کنید';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
afterEach(() => resetFixtures());

async function homeRequests(count) {
  for (;;) {
    const seen = (await fixtureRequests()).filter((request) => HOME_ANSWER_PATH.test(request.path));
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The error view of the page on top, which shows only once the request has failed. */
const errorView = (page) => onTop(page, 'home-error').getByText('محتوایی یافت نشد', { exact: true });

test('answers that come after their page has gone still draw the first home page', async () => {
  await resetFixtures();
  await setPanelAnswer({ mode: 'hold', body: FIXTURE });
  // First launch: no early request; the start button opens the home page, which asks.
  const page = await openApp(browser, { seenIntro: false });
  await page.getByText(START).click({ timeout: 30000 });
  await onTop(page, 'home-loading').waitFor({ timeout: 15000 });
  await homeRequests(1);

  await onTop(page, 'shell-tab-2').click();
  await expectTitle(page, 'راهنما');
  // A second home page asks again, its first answer not in yet.
  await onTop(page, 'shell-tab-0').click();
  await homeRequests(2);
  await onTop(page, 'shell-back').click();
  await expectTitle(page, 'راهنما');
  await onTop(page, 'shell-back').click();
  await expectTitle(page, 'نادوین');
  assert.equal(await onTop(page, 'shell-back').count(), 0, 'the first home page is the only page');
  await onTop(page, 'home-loading').waitFor();

  // The older answer draws the page; the newer one, whose page has gone, replaces it.
  await releasePanelAnswer();
  await homeDrawn(page);
  await releasePanelAnswer();
  await page.waitForTimeout(500);
  await onTop(page, 'home-sections').waitFor();
  await screenshot(page, 'home-late-answers');
  assert.equal((await homeRequests(2)).length, 2);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

for (const [mode, what] of [
  ['never', 'a panel that never answers'],
  ['trickle', 'an answer that trickles and never ends'],
  ['large', 'an answer over 8 MB by its Content-Length'],
  ['large-stream', 'an answer over 8 MB with no length'],
]) {
  test(`${what} ends in the error view, whose retry then draws the page`, async () => {
    await resetFixtures();
    await setPanelAnswer({ mode, body: FIXTURE });
    const page = await openApp(browser);
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    // The deadline starts with the page's request, once the app has started again, which on a busy
    // machine can take longer than the deadline itself. So the time-out is timed from the reload
    // (earlier) and the size from the newest request the network saw (later, the one whose failure
    // shows: an early request that failed before the page opened is asked again).
    let asked = 0;
    page.on('request', (request) => {
      if (HOME_ANSWER_PATH.test(new URL(request.url()).pathname)) asked = Date.now();
    });
    // Asked again with the console watched; the first start's request ends with the page.
    const started = Date.now();
    await page.reload();
    await errorView(page).waitFor({ timeout: (TEST_PANEL_TIMEOUT_SECONDS + 30) * 1000 });
    const shown = Date.now();
    if (mode === 'never' || mode === 'trickle') {
      assert.ok(shown - started > (TEST_PANEL_TIMEOUT_SECONDS - 3) * 1000, `the time-out ended it: ${shown - started} ms`);
    } else {
      assert.ok(asked > 0 && shown - asked < TEST_PANEL_TIMEOUT_SECONDS * 1000, `the size ended it, not the time-out: ${shown - asked} ms`);
    }
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `home-network-${mode}`);
    const failure = mode.startsWith('large') ? /^HTTP ERROR: TooLargeError: / : /^HTTP ERROR: DeadlineError: /;
    const errorAt = logs.findIndex((line) => failure.test(line));
    assert.ok(errorAt >= 0, `logged: ${logs.join(' | ')}`);
    assert.equal(logs[errorAt + 1], 'HTTP ERROR RESPONSE: null');

    await resetFixtures();
    await onTop(page, 'home-error').getByText('تلاش دوباره', { exact: true }).click();
    await homeDrawn(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
