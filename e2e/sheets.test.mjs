// The draggable sheets as a user meets them: an action sheet opened by a button of the home page
// and a map marker's information sheet, each dragged with the mouse and let go.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';
import { launch, openApp, origin, resetFixtures, screenshot, setPanelAnswer } from './browser.mjs';
import { allShown, box, expectTitle, homeDrawn, onTop } from './steps.mjs';

const media = JSON.parse(readFileSync(new URL('../fixtures/panel/home_media.json', import.meta.url), 'utf8').replaceAll('__ORIGIN__', origin));
const SHEET_BUTTON = 'برگه ها';
const FIRST_ROW = 'ملزومات طراحی';
/** One section holding a button that opens the first action sheet. */
const sheetButton = [{ ...media[0], items: [{ element: 'button', design: '', app: { text: SHEET_BUTTON, action: 'actionsheet/actionsheet_6ab770434769d58c720cfc18' } }] }];

/** A modal bottom sheet gets 9/16 of the screen's height; a sheet's extents are shares of that. */
const MODAL_SHARE = 9 / 16;
/** How far from the expected share of the modal's height a sheet may stand. */
const TOLERANCE = 0.02;

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
afterEach(() => resetFixtures());

async function openHome(answer) {
  await resetFixtures();
  await setPanelAnswer({ path: '*', body: JSON.stringify(answer) });
  const page = await openApp(browser);
  await homeDrawn(page);
  return page;
}

/** The sheet's height as a share of the height its modal gives it. */
async function share(page, content) {
  const screenHeight = page.viewportSize().height;
  return (screenHeight - (await box(content)).y) / (screenHeight * MODAL_SHARE);
}

function near(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= TOLERANCE, `${what}: ${actual.toFixed(3)} of the modal's height, expected ${expected}`);
}

/**
 * Presses on the sheet's top, drags until the sheet stands at `target` (a share of its modal's
 * height) and lets go there. The sheet only follows once the pointer has moved a little, so it
 * is steered by where it stands, not by where the pointer is. Returns where it was let go.
 */
async function dragTo(page, content, target) {
  const screenHeight = page.viewportSize().height;
  const top = (await box(content)).y;
  const x = (await box(content)).x + 100;
  let y = top + 20;
  const moveBy = async (dy) => {
    const steps = Math.max(1, Math.round(Math.abs(dy) / 8));
    for (let i = 1; i <= steps; i += 1) {
      await page.mouse.move(x, y + (dy * i) / steps);
      await page.waitForTimeout(16);
    }
    y += dy;
  };
  await page.mouse.move(x, y);
  await page.mouse.down();
  await moveBy(target > (await share(page, content)) ? -40 : 40);
  await moveBy(screenHeight - target * screenHeight * MODAL_SHARE - (await box(content)).y);
  // A pause before letting go, so the release carries no speed.
  await page.waitForTimeout(150);
  const letGo = await share(page, content);
  await page.mouse.up();
  return letGo;
}

/** Drags to `target` and checks that the sheet stays where it was let go. */
async function dragAndStay(page, content, target, what) {
  const letGo = await dragTo(page, content, target);
  await page.waitForTimeout(800);
  near(letGo, target, `${what}: let go at`);
  near(await share(page, content), letGo, `${what}: stands after letting go at ${letGo.toFixed(3)}`);
}

test('an action sheet opens at half height, stays where a drag leaves it (also when laid out again) and closes when dragged to its least height', async () => {
  const page = await openHome(sheetButton);
  await page.getByText(SHEET_BUTTON, { exact: true }).click();
  await page.getByText(FIRST_ROW, { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const content = allShown(page, 'sheet-content');
  near(await share(page, content), 0.5, 'opened');

  // Between the heights it used to jump to (a half and the whole): it stays, and no row opened.
  await dragAndStay(page, content, 0.7, 'dragged up');
  assert.equal(await onTop(page, 'shell-title').textContent(), 'نادوین', 'the drag opened no row');
  await screenshot(page, 'sheets-link-70');
  await dragAndStay(page, content, 0.4, 'dragged down');

  // A shorter screen: the sheet keeps its share of the modal's height.
  await page.setViewportSize({ width: 412, height: 760 });
  await page.waitForTimeout(800);
  near(await share(page, content), 0.4, 'after the screen got shorter');

  // A row's page covers the sheet; back on it, the sheet stands where it was left.
  await page.getByText(FIRST_ROW, { exact: true }).click();
  await expectTitle(page, FIRST_ROW);
  await onTop(page, 'shell-back').click();
  await page.getByText(FIRST_ROW, { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  near(await share(page, content), 0.4, 'back from the row\'s page');

  await dragTo(page, content, 0.15);
  await content.waitFor({ state: 'detached', timeout: 5000 });
  await expectTitle(page, 'نادوین');
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a map marker\'s sheet opens at a quarter, stays where a drag leaves it up to the whole modal height and closes when dragged to its least height', async () => {
  const page = await openHome(media);
  const map = allShown(page, 'home-map').nth(0);
  await map.scrollIntoViewIfNeeded();
  await map.getByTestId('home-map-marker-1').click();
  const sheet = page.locator('[data-testid="home-map-sheet"]');
  await sheet.getByText('دفتر مرکزی', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  const content = sheet.getByTestId('sheet-content');
  near(await share(page, content), 0.25, 'opened');

  await dragAndStay(page, content, 0.7, 'dragged up');
  await screenshot(page, 'sheets-map-70');
  // Dragged past the top it stops at the whole modal height.
  const letGo = await dragTo(page, content, 1.3);
  await page.waitForTimeout(800);
  near(letGo, 1, 'dragged past the top: let go at');
  near(await share(page, content), 1, 'dragged past the top: stands');
  await page.setViewportSize({ width: 412, height: 760 });
  await page.waitForTimeout(800);
  near(await share(page, content), 1, 'after the screen got shorter');

  await dragTo(page, content, 0.15);
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(page.errors, []);
  await page.close();
});
