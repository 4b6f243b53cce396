// The first tap on a web-view or menu page: the shell is drawn at once and only the page's body
// waits for its code, which the browser has usually fetched ahead once the first screen was up.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, screenshot } from './browser.mjs';
import { expectTitle, homeDrawn, onTop } from './steps.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** The home page with every request for the chunk `name` held until `release()`. */
async function openHomeHolding(name) {
  const page = await openApp(browser);
  const held = [];
  let released = false;
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) => (released ? route.continue() : held.push(route)));
  await page.reload();
  await homeDrawn(page);
  const release = async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
  return { page, release };
}

/**
 * Watches every frame from now on: the top page's title, whether its app bar and tab bar are
 * shown, and whether its body holds the loader.
 */
function watchFrames(page) {
  return page.evaluate(() => {
    window.__frames = [];
    const shown = (selector) => [...document.querySelectorAll(selector)].filter((el) => el.offsetParent !== null);
    const record = () => {
      const body = shown('[data-testid="shell-body"]').at(-1);
      window.__frames.push({
        title: shown('[data-testid="shell-title"]').at(-1)?.textContent ?? null,
        appBar: shown('[data-testid="shell-app-bar"]').length > 0,
        tabBar: shown('[data-testid="shell-tab-bar"]').length > 0,
        loader: body?.querySelector('[data-testid="loader-ripple"]') != null,
      });
      if (window.__frames.length < 600) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

async function expectShellWhileBodyLoads(page, title, release, bodyTestId) {
  await expectTitle(page, title);
  // Held long enough for many frames: the body waits, the shell does not.
  await page.waitForTimeout(400);
  await onTop(page, 'loader-ripple').waitFor({ timeout: 2000 });
  assert.equal(await onTop(page, bodyTestId).count(), 0, 'the body waits for its code');
  await screenshot(page, `first-use-${bodyTestId}`);
  const frames = await page.evaluate(() => window.__frames);
  const bare = frames.filter((frame) => !frame.appBar || !frame.tabBar);
  assert.deepEqual(bare, [], 'every frame after the tap has the app bar and the tabs');
  const first = frames.findIndex((frame) => frame.title === title);
  assert.ok(first >= 0, 'the page opened');
  assert.ok(frames.slice(first).every((frame) => frame.loader), 'its body shows the loader from its first frame');

  await release();
  await onTop(page, bodyTestId).waitFor({ timeout: 10000 });
  assert.deepEqual(page.errors, []);
}

test('the first web-view page draws the app bar and the tabs at once, the web view in them once its code has come', async () => {
  const { page, release } = await openHomeHolding('web_view_container');
  await watchFrames(page);
  await onTop(page, 'shell-tab-1').click();
  await expectShellWhileBodyLoads(page, 'اشتراک ویژه', release, 'webview-container');
  await page.close();
});

test('the first menu page draws the app bar and the tabs at once, its tiles in them once their code has come', async () => {
  const { page, release } = await openHomeHolding('menu_tiles');
  await onTop(page, 'shell-menu-button').click();
  await onTop(page, 'shell-drawer-entry-0').waitFor({ timeout: 5000 });
  await watchFrames(page);
  await onTop(page, 'shell-drawer-entry-0').click();
  await expectShellWhileBodyLoads(page, 'المان های طراحی', release, 'menu-tiles');
  await page.close();
});

test('once the first screen is drawn the page kinds and the audio element are fetched ahead, not run, and the first tap takes its code from the cache', async () => {
  const page = await openApp(browser);
  await page.addInitScript(() => {
    // When the home page's first section is in the page.
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="home-section-0"]')) return;
      window.__homeDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await homeDrawn(page);
  await page.waitForFunction(() => document.querySelectorAll('link[rel="prefetch"]').length === 5, null, { timeout: 15000 });

  const chunkEntries = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(web_view_container|menu_tiles|intro_page|audio_view|rich_html_view)-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => ({ chunk: entry.name.split('/').pop().split('-')[0], by: entry.initiatorType, at: entry.startTime, bytes: entry.transferSize })),
    );
  await page.waitForFunction(() => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'link').length >= 5);
  const ahead = await chunkEntries();
  assert.deepEqual(ahead.map((entry) => `${entry.chunk} ${entry.by}`).sort(), ['audio_view link', 'intro_page link', 'menu_tiles link', 'rich_html_view link', 'web_view_container link']);
  const drawnAt = await page.evaluate(() => window.__homeDrawnAt);
  assert.ok(ahead.every((entry) => entry.at > drawnAt), `fetched after the first screen (${drawnAt}): ${JSON.stringify(ahead)}`);

  await onTop(page, 'shell-tab-1').click();
  await onTop(page, 'webview-container').waitFor({ timeout: 10000 });
  const run = (await chunkEntries()).filter((entry) => entry.by === 'script');
  assert.deepEqual(run.map((entry) => [entry.chunk, entry.bytes]), [['web_view_container', 0]], 'the tapped page runs its chunk, from the cache');
  assert.deepEqual(page.errors, []);
  await page.close();
});
