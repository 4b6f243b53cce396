// One timed load in a fresh browser context: an init script watches the DOM from the first
// byte, and when what it waits for is in the tree it waits one animation frame and one
// macrotask (the frame that shows it has been produced) before reading performance.now(),
// which counts from navigation start.

/**
 * `watch.first`: selector of the first thing drawn. `watch.all` and `watch.count`, when given:
 * the first screen is full once the last of `count` items is in the tree or an item in the tree
 * starts below the viewport's bottom edge.
 */
function installWatcher(watch) {
  try {
    window.localStorage.setItem('intro_slider', '1');
  } catch {
    // a frame that denies storage
  }
  if (window !== window.top) return;
  const ready = () => {
    if (!document.querySelector(watch.first)) return false;
    if (!watch.all) return true;
    const items = document.querySelectorAll(watch.all);
    if (items.length >= watch.count) return true;
    const last = items[items.length - 1];
    return last !== undefined && last.getBoundingClientRect().top >= window.innerHeight;
  };
  let done = false;
  const check = () => {
    if (done || !ready()) return;
    done = true;
    observer.disconnect();
    const inTree = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__benchMark = { inTree, drawn: performance.now() };
      }, 0),
    );
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Loads `url` with the CPU slowed `rate` times; returns { inTree, drawn } (ms from navigation
 * start), the responseEnd of the first resource whose URL contains `answerPath` (if given),
 * and the scripts and fonts fetched before the mark.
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
