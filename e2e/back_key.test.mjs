// Escape is the browser's back key, asked in the phone's order: the web-view page's web history,
// then the open drawer, then the stack; at the root with nothing to close it does nothing. An
// open player closes on Escape by itself, and the same press goes no further.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { launch, openApp, origin, resetFixtures, screenshot, setPanelAnswer } from './browser.mjs';
import { allShown, expectTitle, homeDrawn, onTop } from './steps.mjs';

const WIDTH = 412; // the harness's phone viewport
const FRAME = 'iframe[data-testid="web-view-frame"]';
const HOME = 'نادوین';
const SUBSCRIBE = 'اشتراک ویژه';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** What a user sees: the top page's title, how many pages are stacked, whether its drawer is out. */
async function seen(page) {
  return page.evaluate((width) => {
    const shown = (e) => e.offsetParent !== null;
    const titles = [...document.querySelectorAll('[data-testid="shell-title"]')];
    const top = titles.filter(shown).at(-1)?.textContent ?? null;
    const drawers = [...document.querySelectorAll('[data-testid="shell-drawer"]')].filter(shown);
    const drawer = drawers.at(-1)?.getBoundingClientRect();
    return { top, pages: titles.length, drawerOpen: Boolean(drawer && drawer.width > 0 && drawer.x < width - 1) };
  }, WIDTH);
}

/** Waits until what is seen is `expected`, with the drawer's slide over. */
async function expectSeen(page, expected) {
  await page.waitForFunction(
    ({ want, width }) => {
      const shown = (e) => e.offsetParent !== null;
      const titles = [...document.querySelectorAll('[data-testid="shell-title"]')];
      const drawer = [...document.querySelectorAll('[data-testid="shell-drawer"]')].filter(shown).at(-1)?.getBoundingClientRect();
      const open = Boolean(drawer && drawer.width > 0 && drawer.x < width - 1);
      const settled = !drawer || Math.abs(drawer.x - (width - drawer.width)) < 1 || drawer.x >= width - 1;
      return settled && titles.filter(shown).at(-1)?.textContent === want.top && titles.length === want.pages && open === want.drawerOpen;
    },
    { want: expected, width: WIDTH },
    { timeout: 10000 },
  );
  assert.deepEqual(await seen(page), expected);
}

/** A press that should change nothing: what is seen stays so for a while. */
async function expectUnchanged(page, expected) {
  await page.waitForTimeout(600);
  assert.deepEqual(await seen(page), expected);
}

async function openDrawer(page) {
  await onTop(page, 'shell-menu-button').click();
}

async function framePathIs(page, path) {
  await page.frameLocator(FRAME).locator('#site-path', { hasText: path }).waitFor({ timeout: 15000 });
  await allShown(page, 'webview-loader').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await page.frameLocator(FRAME).locator('#site-path').textContent(), path);
}

test('the home page at the root: Escape closes the open drawer, then does nothing', async () => {
  const page = await openApp(browser);
  await expectTitle(page, HOME);
  await openDrawer(page);
  await expectSeen(page, { top: HOME, pages: 1, drawerOpen: true });

  await page.keyboard.press('Escape');
  await expectSeen(page, { top: HOME, pages: 1, drawerOpen: false });

  // Where the phone would leave the app, the browser stays on the page.
  await page.keyboard.press('Escape');
  await expectUnchanged(page, { top: HOME, pages: 1, drawerOpen: false });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a web-view page: Escape walks the web history first, drawer or not, then closes the drawer and the page in one press', async () => {
  const page = await openApp(browser);
  await expectTitle(page, HOME);
  await onTop(page, 'shell-tab-1').click();
  await framePathIs(page, '/subscribe');

  // Escape typed inside the frame's page counts too.
  await page.frameLocator(FRAME).locator('#next-page').click();
  await framePathIs(page, '/fixture/next-page');
  await page.frameLocator(FRAME).locator('#site-path').press('Escape');
  await framePathIs(page, '/subscribe');
  await expectSeen(page, { top: SUBSCRIBE, pages: 2, drawerOpen: false });

  // With the drawer open the page is still asked first: the frame goes back, the drawer stays.
  await page.frameLocator(FRAME).locator('#third-page').click();
  await framePathIs(page, '/fixture/third-page');
  await openDrawer(page);
  await expectSeen(page, { top: SUBSCRIBE, pages: 2, drawerOpen: true });
  await page.keyboard.press('Escape');
  await framePathIs(page, '/subscribe');
  await expectSeen(page, { top: SUBSCRIBE, pages: 2, drawerOpen: true });
  await screenshot(page, 'back-key-web-back-drawer-open');

  // No history left: one press closes the drawer and the page.
  await page.keyboard.press('Escape');
  await expectSeen(page, { top: HOME, pages: 1, drawerOpen: false });

  // Opened again, no history: the page closes.
  await onTop(page, 'shell-tab-1').click();
  await framePathIs(page, '/subscribe');
  await expectSeen(page, { top: SUBSCRIBE, pages: 2, drawerOpen: false });
  await page.keyboard.press('Escape');
  await expectSeen(page, { top: HOME, pages: 1, drawerOpen: false });
  await page.keyboard.press('Escape');
  await expectUnchanged(page, { top: HOME, pages: 1, drawerOpen: false });

  const appErrors = page.errors.filter((error) => !/Failed to read the 'localStorage' property/.test(error));
  assert.deepEqual(appErrors, []);
  await page.context().close();
});

test('offline, a web-view page has no guard: Escape closes its drawer, then the page, history or not', async () => {
  const page = await openApp(browser);
  const context = page.context();
  await expectTitle(page, HOME);
  await onTop(page, 'shell-tab-1').click();
  await framePathIs(page, '/subscribe');
  await context.setOffline(true);
  await page.frameLocator(FRAME).locator('#next-page').click();
  await allShown(page, 'webview-offline').waitFor({ timeout: 15000 });
  await openDrawer(page);
  await expectSeen(page, { top: SUBSCRIBE, pages: 2, drawerOpen: true });

  await page.keyboard.press('Escape');
  await expectSeen(page, { top: SUBSCRIBE, pages: 2, drawerOpen: false });
  await page.keyboard.press('Escape');
  await expectSeen(page, { top: HOME, pages: 1, drawerOpen: false });
  await context.setOffline(false);
  await context.close();
});

test('an open video player takes Escape for itself; the next press goes back', async () => {
  await setPanelAnswer({ body: readFileSync(new URL('../fixtures/panel/home_media.json', import.meta.url), 'utf8').replaceAll('__ORIGIN__', origin) });
  try {
    const page = await openApp(browser);
    await homeDrawn(page);
    // A menu page above the home page, whose tab opens a second home page on top.
    await openDrawer(page);
    await onTop(page, 'shell-drawer-entry-0').click();
    await expectSeen(page, { top: 'المان های طراحی', pages: 2, drawerOpen: false });
    await onTop(page, 'shell-tab-0').click();
    await homeDrawn(page);
    await expectSeen(page, { top: HOME, pages: 3, drawerOpen: false });

    const cover = allShown(page, 'home-video').nth(1);
    await cover.scrollIntoViewIfNeeded();
    await cover.getByTestId('home-video-play').click();
    await page.locator('video').first().waitFor({ timeout: 10000 });
    // Opened: its slide-in is over and it takes keys.
    await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ timeout: 5000 });
    await page.keyboard.press('Escape');
    await page.locator('video').waitFor({ state: 'detached', timeout: 5000 });
    await expectUnchanged(page, { top: HOME, pages: 3, drawerOpen: false });

    await page.keyboard.press('Escape');
    await expectSeen(page, { top: 'المان های طراحی', pages: 2, drawerOpen: false });
    assert.deepEqual(page.errors, []);
    await page.context().close();
  } finally {
    await resetFixtures();
  }
});
