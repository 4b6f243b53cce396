// Steps and look-ups shared by the browser tests.
import assert from 'node:assert/strict';

/** The shown elements with `testId`: the stack keeps the pages below the top one in the document, hidden. */
export function allShown(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).locator('visible=true');
}

/** The element of the page on top. */
export function onTop(page, testId) {
  return allShown(page, testId).last();
}

export async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

/** Waits until the app bar of the page on top shows `title`. */
export async function expectTitle(page, title) {
  await page.waitForFunction(
    (expected) => {
      const titles = [...document.querySelectorAll('[data-testid="shell-title"]')].filter((e) => e.offsetParent !== null);
      return titles.length > 0 && titles[titles.length - 1].textContent === expected;
    },
    title,
    { timeout: 15000 },
  );
}

/** Polls a condition of the test's own records (not the page's) until it holds. */
export async function waitUntil(condition, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits for the home page's sections and for the fonts, so that measures and pictures are final. */
export async function homeDrawn(page) {
  await onTop(page, 'home-sections').waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
}
