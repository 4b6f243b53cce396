// One timed load in a fresh browser context: an init script watches the DOM from the first
// byte, and when what it waits for is in the tree it waits one animation frame and one
// macrotask (the frame that shows it has been produced) before reading performance.now(),
// which counts from navigation start.

/**
 * `watch.first`: selector of the first thing drawn. `watch.all` and `watch.count`, when given:
 * the first screen is full once the last of `count` items is in the tree or the last item in
 * the tree reaches the viewport's bottom edge (every item that intersects the viewport is in),
 * and the mark waits for that; the first item's own time is kept as `firstDrawn`.
 */
function installWatcher(watch) {
  try {
    window.localStorage.setItem('intro_slider', '1');
  } catch {
    // a frame that denies storage
  }
  if (window !== window.top) return;
  const firstIn = () => document.querySelector(watch.first) !== null;
  const full = () => {
    if (!watch.all) return true;
    const items = document.querySelectorAll(watch.all);
    if (items.length >= watch.count) return true;
    const last = items[items.length - 1];
    return last !== undefined && last.getBoundingClientRect().bottom >= window.innerHeight;
  };
  // performance.now() once the frame that shows what is in the tree has been produced.
  const afterFrame = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  let first = null;
  let screen = null;
  let done = false;
  const check = () => {
    if (done || !firstIn()) return;
    if (first === null) {
      first = { inTree: performance.now(), drawn: null };
      afterFrame((at) => {
        first.drawn = at;
        publish();
      });
    }
    if (!full()) return;
    done = true;
    observer.disconnect();
    const inTree = performance.now();
    afterFrame((at) => {
      screen = { inTree, drawn: at };
      publish();
    });
  };
  // Both marks, once both frames are out.
  const publish = () => {
    if (first?.drawn == null || screen === null) return;
    window.__benchMark = { ...screen, firstInTree: first.inTree, firstDrawn: first.drawn };
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Loads `url` with the CPU slowed `rate` times; returns { inTree, drawn, firstInTree, firstDrawn }
 * (ms from navigation start), the responseEnd of the first resource whose URL contains
 * `answerPath` (if given), and the scripts and fonts fetched before the mark.
 */
export async function timedLoad(browser, url, { rate = 1, watch, answerPath = null, timeout = 120000 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, locale: 'fa-IR' });
  try {
    await context.addInitScript(installWatcher, watch);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    try {
      await page.waitForFunction(() => window.__benchMark !== undefined, null, { timeout, polling: 100 });
    } catch (error) {
      throw new Error(`${url} at ${rate}x: nothing matching ${watch.first} was drawn (${errors.join('; ') || error.message})`);
    }
    const result = await page.evaluate((path) => {
      const mark = window.__benchMark;
      const entries = performance.getEntriesByType('resource');
      const entry = path ? entries.find((e) => e.name.includes(path)) : null;
      // What was asked for before the first screen was in the tree.
      const fetched = entries
        .filter((e) => e.startTime <= mark.inTree && /\.(js|ttf|otf|woff2?)(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { ...mark, answerEnd: entry ? entry.responseEnd : null, fetched };
    }, answerPath);
    if (answerPath && result.answerEnd === null) throw new Error(`${url}: no resource entry for ${answerPath}`);
    return result;
  } finally {
    await context.close();
  }
}
