import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

test('the app opens in the browser and shows its first screen', async () => {
  const page = await openApp(browser);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, { timeout: 30000 });
  await screenshot(page, 'first-screen');
  assert.deepEqual(page.errors, []);
});
