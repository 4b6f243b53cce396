// A web-view page in the browser: the "اشتراک ویژه" tab opens the site's /subscribe page in
// the frame under the loader; a link inside the frame is followed, the download link leaves
// the app, the app bar's arrow walks the frame's history back, and offline shows the message
// whose retry loads the page again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, origin, screenshot, watchLaunches } from './browser.mjs';
import { waitUntil } from './steps.mjs';

const FRAME = 'iframe[data-testid="web-view-frame"]';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** Holds every request for `path` until the returned release is called. */
async function holdSitePage(page, path) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(`${origin}/site${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function framePath(page) {
  return (await page.frameLocator(FRAME).locator('#site-path').textContent({ timeout: 15000 })) ?? '';
}

test('a tab opens its web-view page; links, back, outside links and offline behave', async () => {
  let launches;
  const page = await openApp(browser, {
    prepare: async (context) => {
      launches = await watchLaunches(context);
    },
  });
  const context = page.context();

  const release = await holdSitePage(page, '/subscribe');
  await page.getByTestId('shell-tab-1').filter({ visible: true }).click({ timeout: 30000 });

  // The first frame of the page: the web view with the loader over it, under the tab's title.
  await visible(page, 'webview-loader').waitFor({ timeout: 15000 });
  await page.getByText('اشتراک ویژه').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'webview-loading');
  release();
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await framePath(page), '/subscribe');
  await screenshot(page, 'webview-loaded');

  // A link inside the frame is followed inside it; the app's own address stays.
  const appUrl = page.url();
  await page.frameLocator(FRAME).locator('#next-page').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/next-page' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(page.url(), appUrl);
  assert.equal(context.pages().length, 1);

  // The download link matches the outside-link list: handed to the phone, the frame stays.
  await page.frameLocator(FRAME).locator('[id="sample.zip"]').click();
  await waitUntil(() => launches.length > 0, 'the download handed over');
  assert.deepEqual(launches, ['https://dl.nadowin.com/files/sample.zip']);
  assert.equal(await framePath(page), '/fixture/next-page');

  // The app bar's arrow goes back in the frame first; the page stays.
  await visible(page, 'shell-back').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/subscribe' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  await screenshot(page, 'webview-back-in-frame');
  assert.equal(await page.getByTestId('webview-container').filter({ visible: true }).count(), 1);

  // Offline: the next page cannot load, and the finished load finds no network.
  await context.setOffline(true);
  await page.frameLocator(FRAME).locator('#next-page').click();
  await page.getByText('عدم دسترسی به اینترنت').filter({ visible: true }).waitFor({ timeout: 15000 });
  const retry = visible(page, 'webview-retry');
  assert.equal((await retry.textContent())?.trim(), 'تلاش مجدد');
  await screenshot(page, 'webview-offline');

  // Retry, back online: the page the frame was on loads again and the loader goes.
  await context.setOffline(false);
  await retry.click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/next-page' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await page.getByText('عدم دسترسی به اینترنت').filter({ visible: true }).count(), 0);
  await screenshot(page, 'webview-after-retry');

  // Back walks the frame to /subscribe, then leaves the page for the one below.
  await visible(page, 'shell-back').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/subscribe' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'shell-back').click();
  await visible(page, 'webview-container').waitFor({ state: 'detached', timeout: 15000 });
  await screenshot(page, 'webview-left');

  // The harness's start-up script also runs in the browser's error page inside the frame,
  // where storage is denied; that is no error of the app.
  const appErrors = page.errors.filter((error) => !/Failed to read the 'localStorage' property/.test(error));
  assert.deepEqual(appErrors, []);
});

test('new windows a page asks for meet the outside-link rule and open in the frame', async () => {
  let launches;
  const page = await openApp(browser, {
    prepare: async (context) => {
      launches = await watchLaunches(context);
    },
  });
  const context = page.context();
  await page.getByTestId('shell-tab-1').filter({ visible: true }).click({ timeout: 30000 });
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/subscribe' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  const body = page.frameLocator(FRAME).locator('body');

  // A link aimed at a new window opens in the frame instead of a new tab.
  await body.evaluate((element) => {
    const link = element.ownerDocument.createElement('a');
    link.id = 'blank-link';
    link.href = '/site/fixture/third-page';
    link.target = '_blank';
    link.textContent = 'پنجره تازه';
    element.append(link);
  });
  await page.frameLocator(FRAME).locator('#blank-link').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/third-page' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });

  // window.open of the download host leaves the app; the frame stays where it is.
  await body.evaluate((element) => element.ownerDocument.defaultView.open('https://dl.nadowin.com/files/sample.zip', '_blank'));
  await waitUntil(() => launches.length > 0, 'the download handed over');
  assert.deepEqual(launches, ['https://dl.nadowin.com/files/sample.zip']);
  assert.equal(await framePath(page), '/fixture/third-page');

  // window.open of a site page opens it in the frame, one more step of the history back walks.
  await body.evaluate((element) => element.ownerDocument.defaultView.open('/site/fixture/next-page'));
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/next-page' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(context.pages().length, 1);

  await visible(page, 'shell-back').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/third-page' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(context.pages().length, 1);
  assert.deepEqual(page.errors, []);
});

test("the site's call, mail and SMS links reach the phone's apps; intents only by their web fallback; other schemes open nothing", async () => {
  let launches;
  const page = await openApp(browser, {
    prepare: async (context) => {
      launches = await watchLaunches(context);
    },
  });
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.getByTestId('shell-tab-1').filter({ visible: true }).click({ timeout: 30000 });
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/subscribe' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });

  // The site's contact page, reached by a link inside the frame.
  await page.frameLocator(FRAME).locator('body').evaluate((element) => {
    const link = element.ownerDocument.createElement('a');
    link.id = 'contact-link';
    link.href = '/site/fixture/contact';
    link.textContent = 'تماس با ما';
    element.append(link);
  });
  await page.frameLocator(FRAME).locator('#contact-link').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/contact' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  await screenshot(page, 'webview-contact-links');
  const link = (id) => page.frameLocator(FRAME).locator(`[id="${id}"]`);
  const stays = async () => {
    assert.equal(await framePath(page), '/fixture/contact');
    assert.equal(await visible(page, 'webview-loader').count(), 0);
  };

  // The dialer, SMS and mail apps get their links; the frame stays where it was.
  for (const [id, url] of [
    ['tel', 'tel:+982100000000'],
    ['mail', 'mailto:info@nadowin.com'],
    ['sms', 'sms:09120000000?body=salam'],
  ]) {
    await link(id).click();
    await waitUntil(() => launches.includes(url), `${url} handed over`);
    await stays();
  }

  // An intent whose web fallback is on the download host: the fallback leaves for the browser.
  await link('intent-download').click();
  await waitUntil(() => launches.includes('https://dl.nadowin.com/files/sample.zip'), 'the fallback handed over');
  await stays();

  // An intent without a fallback, a messenger's and a store's link: refused, logged, nothing opens.
  const handedOver = launches.length;
  for (const [id, url] of [
    ['intent-bare', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['whatsapp', 'whatsapp://send?text=salam'],
    ['market', 'market://details?id=com.nadowin'],
  ]) {
    await link(id).click();
    await waitUntil(() => warnings.includes(`Could not launch ${url}`), `${url} refused`);
    await stays();
  }
  assert.equal(launches.length, handedOver);

  // An intent whose fallback is a site page: the frame loads the fallback, and back returns.
  await link('intent-site').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/third-page' }).waitFor({ timeout: 15000 });
  await visible(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'shell-back').click();
  await page.frameLocator(FRAME).locator('#site-path', { hasText: '/fixture/contact' }).waitFor({ timeout: 15000 });
  assert.equal(launches.length, handedOver);
  assert.equal(page.context().pages().length, 1);
  assert.deepEqual(page.errors, []);
});
