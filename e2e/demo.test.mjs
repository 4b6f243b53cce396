// What `npm start` offers a new user besides the app: http://localhost leads to the same app,
// "?intro" shows the introduction again, and the home page can show another fixture answer.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { HOME_ANSWERS, startFixtureServer } from '../fixtures/server.mjs';
import { launch, openApp, origin } from './browser.mjs';
import { homeDrawn, onTop } from './steps.mjs';

const FRAME = 'iframe[data-testid="web-view-frame"]';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

test("http://localhost opens the app on its own origin: the panel answers and the site pages are the frame's own", async () => {
  const page = await openApp(browser);
  await page.goto(origin.replace('127.0.0.1', 'localhost') + '/');
  await homeDrawn(page);
  assert.equal(new URL(page.url()).origin, origin);
  assert.equal(await onTop(page, 'home-error').count(), 0);

  await onTop(page, 'shell-tab-1').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/subscribe' }).waitFor({ timeout: 15000 });
  // Same origin: the web view sees inside its frame (links, history).
  assert.equal(await page.locator(FRAME).evaluate((frame) => frame.contentDocument?.location.pathname), '/site/subscribe');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('"?intro" shows the introduction although it was seen', async () => {
  const page = await openApp(browser, { path: '/?intro' });
  await page.getByText('همین حالا شروع کنید').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('intro-carousel').count(), 1);
  await page.context().close();
});

test('the demo answers the home page with the fixture it is told, and names the choices for another', async () => {
  const distDir = fileURLToPath(new URL(`../dist-e2e-${new URL(origin).port}`, import.meta.url));
  const server = await startFixtureServer({ distDir, homeAnswer: 'home_media' });
  try {
    const answer = await fetch(`${server.origin}/panel/api/app/Elementor/getElementor/8fc336091623c75a185fbd9d/token`, { method: 'POST', body: '{}' });
    const expected = readFileSync(new URL('../fixtures/panel/home_media.json', import.meta.url), 'utf8').replaceAll('__ORIGIN__', server.origin);
    assert.deepEqual(await answer.json(), JSON.parse(expected));
  } finally {
    await server.close();
  }
  await assert.rejects(startFixtureServer({ distDir, homeAnswer: 'home' }), new RegExp(HOME_ANSWERS.join(', ')));
});
