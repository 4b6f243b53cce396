// What the video player and the gallery leave behind once closed: nothing. The page's timers,
// listeners and body children are counted by this runner's own init script, not by the app.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';
import { launch, openApp, origin, resetFixtures, setPanelAnswer } from './browser.mjs';
import { homeDrawn } from './steps.mjs';

const OPENS = 10;
const media = JSON.parse(readFileSync(new URL('../fixtures/panel/home_media.json', import.meta.url), 'utf8').replaceAll('__ORIGIN__', origin));
const pictures = ['girlm', 'mr', 'walking'].map((name) => `<img src="assets/uploads/stocks/images/${name}.jpg">`).join('');
// One quiet section: a video without a cover and a text with pictures; nothing else moves.
const answer = JSON.stringify([
  {
    ...media[0],
    items: [
      { element: 'video', design: '', app: { video: `${origin}/media/clip2.mp4` } },
      { element: 'text', design: '', app: `<p>${pictures}</p>` },
    ],
  },
]);

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
afterEach(() => resetFixtures());

/**
 * Counts live intervals, pending time-outs and the event listeners of every target still in
 * the page (window, document, connected nodes); runs before any script of the page.
 */
function installCounters() {
  if (window !== window.top) return;
  const intervals = new Set();
  const timeouts = new Set();
  const { setInterval: every, clearInterval: stopEvery, setTimeout: later, clearTimeout: stopLater } = window;
  window.setInterval = function (...args) {
    const id = every.apply(this, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    intervals.delete(id);
    return stopEvery.call(this, id);
  };
  window.setTimeout = function (callback, ...rest) {
    const run =
      typeof callback === 'function'
        ? function (...args) {
            timeouts.delete(id);
            return callback.apply(this, args);
          }
        : callback;
    const id = later.call(this, run, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    timeouts.delete(id);
    return stopLater.call(this, id);
  };

  const listeners = new Map(); // target -> Set of "type|capture" keyed per listener
  const keyOf = (type, listener, options) => {
    const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
    return { type, listener, capture };
  };
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener) {
      const key = keyOf(type, listener, options);
      let own = listeners.get(this);
      if (!own) listeners.set(this, (own = []));
      if (!own.some((k) => k.type === key.type && k.listener === key.listener && k.capture === key.capture)) own.push(key);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const key = keyOf(type, listener, options);
    const own = listeners.get(this);
    if (own) {
      const at = own.findIndex((k) => k.type === key.type && k.listener === key.listener && k.capture === key.capture);
      if (at >= 0) own.splice(at, 1);
    }
    return remove.call(this, type, listener, options);
  };
  const live = (target) => !(target instanceof Node) || target === document || target.isConnected;
  window.__liveCounts = () => ({
    intervals: intervals.size,
    timeouts: timeouts.size,
    listeners: [...listeners].reduce((sum, [target, own]) => sum + (live(target) ? own.length : 0), 0),
    bodyChildren: document.body.childElementCount,
  });
}

async function openHome() {
  await resetFixtures();
  await setPanelAnswer({ path: '*', body: answer });
  const page = await openApp(browser);
  await page.context().addInitScript(installCounters);
  await page.reload();
  await homeDrawn(page);
  return page;
}

/** The counts once the page has settled: nothing is left to fire of what just closed. */
async function settledCounts(page) {
  // Off anything that follows a hovering pointer.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__liveCounts());
}

async function openAndCloseTimes(page, times, openAndClose) {
  for (let round = 0; round < times; round++) await openAndClose();
  return settledCounts(page);
}

const player = {
  name: 'video player',
  async openAndClose(page) {
    await page.getByTestId('home-video-play').click();
    // Playing: the position interval is running.
    await page.getByTestId('video-controls').waitFor({ timeout: 10000 });
    // The full-screen button leaves the player page.
    await page.getByTestId('video-full-screen').click();
    await page.locator('video').waitFor({ state: 'detached', timeout: 5000 });
  },
};

const gallery = {
  name: 'gallery',
  async openAndClose(page) {
    await page.getByTestId('html-gallery-image-1').click();
    await page.getByTestId('gallery-view').waitFor({ timeout: 10000 });
    await page.getByLabel('back').click();
    await page.getByTestId('gallery-view').waitFor({ state: 'detached', timeout: 5000 });
  },
};

for (const part of [player, gallery]) {
  test(`the ${part.name} opened and closed ${OPENS} times leaves no timer, listener or element behind`, async () => {
    const page = await openHome();
    const beforeFirst = await settledCounts(page);
    const afterFirst = await openAndCloseTimes(page, 1, () => part.openAndClose(page));
    // The first open fetches the part: its render is not restarted, so its page is taken out whole.
    const seen = JSON.stringify({ beforeFirst, afterFirst });
    assert.equal(afterFirst.bodyChildren, beforeFirst.bodyChildren, `body children after the first open: ${seen}`);
    assert.equal(afterFirst.intervals, beforeFirst.intervals, `intervals after the first open: ${seen}`);

    const afterMany = await openAndCloseTimes(page, OPENS, () => part.openAndClose(page));
    assert.deepEqual(afterMany, afterFirst, `after ${OPENS} more opens`);
    assert.deepEqual(page.errors, []);
    await page.close();
  });
}
