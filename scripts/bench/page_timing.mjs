// One timed load in a fresh browser context. An init script watches the page from the first
// byte and takes two kinds of marks, both in ms from navigation start:
//   - presence: what it waits for is in the tree, plus one animation frame and one macrotask
//     (the frame that shows it has been produced), read from performance.now();
//   - paint: when what it shows has been painted, by the browser's own Element Timing
//     renderTime. The script marks every element with `elementtiming` as it enters the tree,
//     before its first paint, so the app needs nothing of its own. Chromium reports text only
//     once it is painted in a face that shows: text hidden while its web font loads (the
//     font's block period) counts when the font has arrived. Text first drawn in a fallback
//     face (font-display swap) would count at that paint, so a run also waits for the frame
//     after its own web font's loadingdone: text counts only once it can be in its own face.
// What a part of the page shows: its text runs and its pictures (img), each only where it is
// inside the viewport after clipping (an IntersectionObserver says) and neither hidden, fully
// transparent nor in a transparent colour; a part's paint is the latest of theirs. A part that
// shows none of them (a separator, a blank space) counts at its presence mark.
// A load whose answer the fixture server holds back (`watch.waiting`) also publishes when the
// app has come to rest waiting for it (see `installWatcher`), so that the bench can release
// the answer into an app that is already up, as it is where the network is slower than the start.

/**
 * `watch.first`: selector of the first thing drawn. `watch.all` and `watch.count`, when given:
 * the first screen is in once the last of `count` items is in the tree or the last item in the
 * tree reaches the viewport's bottom edge (every item that intersects the viewport is in).
 * Published marks: `firstInTree`, `firstDrawn` (presence) and `firstPainted` (the latest paint
 * of what the first item shows); `inTree`, `drawn` (presence of the first screen) and `painted`
 * (the latest paint of what the items that intersect the viewport show).
 * `watch.waiting`, when given: selector of what the app shows while it waits for its answer;
 * `window.__benchQuiet` is then set (ms from navigation start) once that is in the tree, the
 * fonts are in, and neither a long task nor a finished fetch has come for `QUIET_MS`, at the
 * next idle callback.
 */
function installWatcher(watch) {
  try {
    window.localStorage.setItem('intro_slider', '1');
  } catch {
    // a frame that denies storage
  }
  if (window !== window.top) return;

  // performance.now() once the frame that shows what is in the tree has been produced.
  const afterFrame = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));

  if (watch.waiting) watchForRest(watch.waiting);
  function watchForRest(waiting) {
    const QUIET_MS = 500;
    let busyUntil = 0;
    const busy = (list) => {
      for (const e of list.getEntries()) busyUntil = Math.max(busyUntil, e.entryType === 'resource' ? e.responseEnd : e.startTime + e.duration);
    };
    new PerformanceObserver(busy).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver(busy).observe({ type: 'resource', buffered: true });
    let waitingSince = null;
    const poll = () => {
      if (waitingSince === null && document.querySelector(waiting) !== null) waitingSince = performance.now();
      const since = Math.max(busyUntil, waitingSince ?? Infinity);
      if (document.fonts.status !== 'loaded' || performance.now() - since < QUIET_MS) return setTimeout(poll, 50);
      requestIdleCallback(() => {
        if (busyUntil > since) return poll();
        window.__benchQuiet = performance.now();
      });
    };
    poll();
  }

  // ---- paints: element → its first Element Timing renderTime
  const paints = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.element && !paints.has(entry.element)) paints.set(entry.element, entry.renderTime || entry.loadTime);
    }
    settle();
  }).observe({ type: 'element', buffered: true });
  // ---- fonts: family → the frame after its face loaded, for text that shows in a fallback
  // face first (font-display swap), which Element Timing counts at that first paint
  const unquote = (name) => name.trim().replace(/^(["'])(.*)\1$/, '$2');
  const fontShownAt = new Map();
  document.fonts.addEventListener('loadingdone', (event) => {
    for (const face of event.fontfaces) {
      const family = unquote(face.family);
      if (fontShownAt.has(family)) continue;
      afterFrame((at) => {
        if (!fontShownAt.has(family)) fontShownAt.set(family, at);
        settle();
      });
    }
  });
  /** The web font family `element`'s text asks for first, or null for a system or generic one. */
  const webFontOf = (element) => {
    const family = unquote(getComputedStyle(element).fontFamily.split(',')[0]);
    return [...document.fonts].some((face) => unquote(face.family) === family) ? family : null;
  };
  /**
   * When text in `family` is first shown in it: undefined until the frame after its face's
   * loadingdone (status alone says "loaded" a little before the event); 0 for no web font, or
   * one that failed (the fallback is then what shows).
   */
  const fontShown = (family) => {
    if (family === null || fontShownAt.has(family)) return fontShownAt.get(family) ?? 0;
    return [...document.fonts].every((face) => unquote(face.family) !== family || face.status === 'error') ? 0 : undefined;
  };
  const markForTiming = (element) => {
    if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'bench');
  };

  /**
   * What `roots` show in the viewport: each visible text run and picture, as the elements whose
   * paint counts for it (a picture: itself; a text run: its parent up to the block that lays it
   * out, as Chromium reports a run at its inline parent when that is marked, else at the block).
   */
  function shownIn(roots) {
    const candidates = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
        if (text.data.trim() === '' || text.parentElement === null || text.parentElement.closest('svg')) continue;
        const chain = [text.parentElement];
        while (chain.at(-1) !== root && ['inline', 'contents'].includes(getComputedStyle(chain.at(-1)).display)) chain.push(chain.at(-1).parentElement);
        candidates.push({ probe: text.parentElement, chain, font: webFontOf(text.parentElement) });
      }
      for (const picture of root.querySelectorAll('img')) candidates.push({ probe: picture, chain: [picture], font: null });
    }
    const visible = candidates.filter(({ probe }) => {
      if (!probe.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      return probe.tagName === 'IMG' || !/rgba\(.*,\s*0\)$/.test(getComputedStyle(probe).color);
    });
    if (visible.length === 0) return Promise.resolve([]);
    return new Promise((resolve) => {
      const inView = new Set();
      const io = new IntersectionObserver((entries) => {
        io.disconnect();
        for (const e of entries) if (e.isIntersecting && e.intersectionRect.width * e.intersectionRect.height > 0) inView.add(e.target);
        resolve(visible.filter(({ probe }) => inView.has(probe)));
      });
      for (const probe of new Set(visible.map((c) => c.probe))) io.observe(probe);
    });
  }
  /** When a shown run or picture was painted (in its own font): undefined until then. */
  const paintOfShown = ({ chain, font }) => {
    const painted = chain.map((element) => paints.get(element)).find((at) => at !== undefined);
    const fontAt = fontShown(font);
    return painted === undefined || fontAt === undefined ? undefined : Math.max(painted, fontAt);
  };

  // ---- presence
  const firstIn = () => document.querySelector(watch.first) !== null;
  const items = () => (watch.all ? [...document.querySelectorAll(watch.all)] : [document.querySelector(watch.first)]);
  const full = () => {
    if (!watch.all) return true;
    const list = items();
    if (list.length >= watch.count) return true;
    const last = list.at(-1);
    return last !== undefined && last.getBoundingClientRect().bottom >= window.innerHeight;
  };

  // Each mark: { inTree, drawn, shown: elements awaited (null until known), blank: a part showed nothing, painted }.
  let first = null;
  let screen = null;
  let published = false;
  const presence = (roots, mark) =>
    afterFrame((at) => {
      mark.drawn = at;
      const parts = roots();
      Promise.all(parts.map((part) => shownIn([part]))).then((perPart) => {
        mark.shown = perPart.flat();
        mark.blank = perPart.some((shown) => shown.length === 0);
        settle();
      });
    });
  const paintOf = (mark) => {
    if (mark === null || mark.shown === null) return null;
    // Gone before it was painted (replaced by the app): not awaited.
    const awaited = mark.shown.filter((shown) => shown.probe.isConnected || paintOfShown(shown) !== undefined);
    if (awaited.some((shown) => paintOfShown(shown) === undefined)) return null;
    const latest = Math.max(...awaited.map(paintOfShown));
    return awaited.length === 0 || mark.blank ? Math.max(latest, mark.drawn) : latest;
  };
  // What a load still waits for, should it time out.
  window.__benchWaiting = () =>
    [first, screen]
      .flatMap((mark) => mark?.shown ?? [])
      .filter((shown) => shown.probe.isConnected && paintOfShown(shown) === undefined)
      .map(({ probe, font }) => `<${probe.tagName.toLowerCase()}> "${(probe.textContent ?? '').slice(0, 40)}"${font ? ` in ${font}` : ''}`);

  function settle() {
    if (published) return;
    if (first !== null && first.painted === null) first.painted = paintOf(first);
    if (screen !== null && screen.painted === null) screen.painted = paintOf(screen);
    if (first?.painted == null || screen?.painted == null) return;
    published = true;
    observer.disconnect();
    window.__benchMark = {
      inTree: screen.inTree,
      drawn: screen.drawn,
      painted: screen.painted,
      firstInTree: first.inTree,
      firstDrawn: first.drawn,
      firstPainted: first.painted,
    };
  }

  const check = () => {
    if (screen !== null || !firstIn()) return;
    const blankMark = () => ({ inTree: performance.now(), drawn: null, shown: null, blank: false, painted: null });
    if (first === null) {
      first = blankMark();
      presence(() => [document.querySelector(watch.first)].filter(Boolean), first);
    }
    if (!full()) return;
    screen = blankMark();
    const onScreen = () => items().filter((item) => {
      const box = item.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    });
    presence(onScreen, screen);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        markForTiming(node);
        node.querySelectorAll('*').forEach(markForTiming);
      }
    }
    // Only this callback's own attribute changes: not worth another turn.
    observer.takeRecords();
    check();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Loads `url` with the CPU slowed `rate` times; returns the watcher's marks (ms from navigation
 * start), the responseEnd of the first resource whose URL contains `answerPath` (if given), and
 * the scripts and fonts fetched before the first screen was in the tree.
 * `release`, with `watch.waiting` and `answerPath`: sends the answer the server holds back, called
 * once the app is at rest waiting for it; `quiet` is then when that was seen, and the answer must
 * have been asked for before it and arrived after it.
 */
export async function timedLoad(browser, url, { rate = 1, watch, answerPath = null, release = null, timeout = 120000 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, locale: 'fa-IR' });
  try {
    await context.addInitScript(installWatcher, watch);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    let quiet = null;
    if (release) {
      try {
        await page.waitForFunction(() => window.__benchQuiet !== undefined, null, { timeout, polling: 50 });
      } catch (error) {
        throw new Error(`${url} at ${rate}x: never at rest showing ${watch.waiting} (${errors.join('; ') || error.message})`);
      }
      quiet = await page.evaluate(() => window.__benchQuiet);
      await release();
    }
    try {
      await page.waitForFunction(() => window.__benchMark !== undefined, null, { timeout, polling: 100 });
    } catch (error) {
      const waiting = await page.evaluate(() => window.__benchWaiting?.() ?? []).catch(() => []);
      const what = waiting.length > 0 ? `still not painted: ${waiting.join(', ')}` : `nothing matching ${watch.first} was drawn`;
      throw new Error(`${url} at ${rate}x: ${what} (${errors.join('; ') || error.message})`);
    }
    const result = await page.evaluate((path) => {
      const mark = window.__benchMark;
      const entries = performance.getEntriesByType('resource');
      const entry = path ? entries.find((e) => e.name.includes(path)) : null;
      // What was asked for before the first screen was in the tree.
      const fetched = entries
        .filter((e) => e.startTime <= mark.inTree && /\.(js|ttf|otf|woff2?)(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { ...mark, answerStart: entry ? entry.startTime : null, answerEnd: entry ? entry.responseEnd : null, fetched };
    }, answerPath);
    if (answerPath && result.answerEnd === null) throw new Error(`${url}: no resource entry for ${answerPath}`);
    if (release && !(result.answerStart < quiet && result.answerEnd > quiet)) {
      throw new Error(`${url}: the answer was not held while the app waited (asked at ${result.answerStart}, in at ${result.answerEnd}, at rest at ${quiet})`);
    }
    return { ...result, quiet };
  } finally {
    await context.close();
  }
}
