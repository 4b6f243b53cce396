// The page shell as a user meets it: tabs, the menu button, the drawer and going back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp, screenshot } from './browser.mjs';
import { box, expectTitle, onTop } from './steps.mjs';

const WIDTH = 412; // the harness's phone viewport
const ACTIVE = 'rgb(217, 4, 41)';
const INACTIVE = 'rgb(158, 158, 158)';
const BRAND = 'rgb(255, 0, 80)';
const TAB_LABELS = ['نادوین', 'اشتراک ویژه', 'راهنما', 'حساب کاربری'];
const ENTRY_LABELS = ['المان های طراحی', 'طرح های گرافیکی', 'طرح های مذهبی', 'طرح های موکاپ', 'طرح های چاپی', 'تصاویر با کیفیت'];

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function colourOf(locator, property = 'color') {
  return locator.evaluate((element, name) => getComputedStyle(element)[name], property);
}

/** The drawer panel's left edge, or null while it is off screen. */
async function drawerLeft(page) {
  const panel = await page.locator('[data-testid="shell-drawer"]').locator('visible=true').last().boundingBox();
  if (!panel || panel.x >= WIDTH - 1) return null;
  return panel.x;
}

test('tabs, drawer and back arrow work as the shell draws them', async () => {
  const page = await openApp(browser);
  await page.waitForSelector('[data-testid="shell-tab-bar"]', { timeout: 30000 });
  await expectTitle(page, 'نادوین');
  // Let the fonts and the first layout settle before measuring and taking pictures.
  await page.evaluate(() => document.fonts.ready);

  // The home page: no back arrow, tab 0 active, tabs right to left with the gap for the button.
  assert.equal(await onTop(page, 'shell-back').count(), 0);
  const appBar = await box(onTop(page, 'shell-app-bar'));
  assert.equal(appBar.height, 60);
  assert.equal(await colourOf(onTop(page, 'shell-app-bar'), 'backgroundColor'), BRAND);

  const tabs = [];
  for (const [index, label] of TAB_LABELS.entries()) {
    const tab = onTop(page, `shell-tab-${index}`);
    assert.equal(await tab.getByText(label, { exact: true }).count(), 1, `tab ${index} is ${label}`);
    tabs.push(await box(onTop(page, `shell-tab-${index}-box`)));
    const labelText = tab.getByText(label, { exact: true });
    assert.equal(await colourOf(labelText), index === 0 ? ACTIVE : INACTIVE, `colour of ${label}`);
  }
  for (const tab of tabs) {
    assert.ok(Math.abs(tab.width - WIDTH / 5) < 0.6, `tab width ${tab.width}`);
    assert.ok(Math.abs(tab.height - 44) < 0.6, `tab height ${tab.height}`);
  }
  assert.ok(tabs[0].x > tabs[1].x && tabs[1].x > tabs[2].x && tabs[2].x > tabs[3].x, 'tabs run right to left');
  assert.ok(Math.abs(tabs[0].x + tabs[0].width - WIDTH) < 0.6, 'the first tab sits at the right edge');
  const gap = tabs[1].x - (tabs[2].x + tabs[2].width);
  assert.ok(Math.abs(gap - WIDTH / 5) < 0.6, `gap ${gap}`);

  const button = onTop(page, 'shell-menu-button');
  const buttonBox = await box(button);
  assert.ok(Math.abs(buttonBox.x + buttonBox.width / 2 - WIDTH / 2) < 1, 'menu button centred');
  assert.ok(buttonBox.x > tabs[2].x + tabs[2].width && buttonBox.x + buttonBox.width < tabs[1].x, 'menu button in the gap');
  assert.equal(await colourOf(button, 'backgroundColor'), BRAND);
  await screenshot(page, 'shell-1-home');

  // A tab opens its page on top, with a back arrow at the left end of the bar.
  await onTop(page, 'shell-tab-1').click();
  await expectTitle(page, 'اشتراک ویژه');
  const back = await box(onTop(page, 'shell-back'));
  assert.ok(back.x < 60, 'back arrow at the left');
  assert.equal(await colourOf(onTop(page, 'shell-tab-1').getByText('اشتراک ویژه', { exact: true })), ACTIVE);
  assert.equal(await colourOf(onTop(page, 'shell-tab-0').getByText('نادوین', { exact: true })), INACTIVE);
  await screenshot(page, 'shell-2-tab-page');

  // The menu button opens the drawer from the right: header and six entries in order.
  assert.equal(await drawerLeft(page), null);
  await onTop(page, 'shell-menu-button').click();
  await page.waitForFunction(
    () => {
      const panels = [...document.querySelectorAll('[data-testid="shell-drawer"]')].map((e) => e.getBoundingClientRect());
      return panels.some((r) => r.width > 0 && Math.abs(r.right - window.innerWidth) < 1);
    },
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(400); // the slide-in transition
  const left = await drawerLeft(page);
  assert.ok(left !== null && Math.abs(left - (WIDTH - WIDTH / 1.5)) < 1, `drawer left edge ${left}`);
  const header = onTop(page, 'shell-drawer-header');
  assert.equal(await header.getByText('نادوین', { exact: true }).count(), 1);
  const entryTops = [];
  for (const [index, label] of ENTRY_LABELS.entries()) {
    const entry = onTop(page, `shell-drawer-entry-${index}`);
    assert.equal(await entry.getByText(label, { exact: true }).count(), 1, `entry ${index} is ${label}`);
    entryTops.push((await box(entry)).y);
  }
  assert.deepEqual([...entryTops].sort((a, b) => a - b), entryTops, 'entries top to bottom in order');
  await screenshot(page, 'shell-3-drawer');

  // An entry closes the drawer and opens its menu page on top.
  await onTop(page, 'shell-drawer-entry-1').click();
  await expectTitle(page, 'طرح های گرافیکی');
  await page.waitForTimeout(400);
  assert.equal(await drawerLeft(page), null);
  await screenshot(page, 'shell-4-menu-page');

  // Back, one page at a time: the tab's page with its drawer closed, then the home page.
  await onTop(page, 'shell-back').click();
  await expectTitle(page, 'اشتراک ویژه');
  assert.equal(await drawerLeft(page), null);
  await onTop(page, 'shell-back').click();
  await expectTitle(page, 'نادوین');
  assert.equal(await onTop(page, 'shell-back').count(), 0);
  await screenshot(page, 'shell-5-back-home');

  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the gap beside the third tab opens that tab; the docked button keeps its circle', async () => {
  const page = await openApp(browser);
  await page.waitForSelector('[data-testid="shell-tab-bar"]', { timeout: 30000 });
  await expectTitle(page, 'نادوین');
  await page.evaluate(() => document.fonts.ready);

  const bar = await box(onTop(page, 'shell-tab-bar'));
  const button = await box(onTop(page, 'shell-menu-button'));
  const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  const radius = button.width / 2;
  const middleFifth = { left: (2 * WIDTH) / 5, right: (3 * WIDTH) / 5 };
  // The tab boxes sit 8 below the bar's top and end 8 above its bottom.
  const gapTaps = [
    { name: 'under the button', x: WIDTH / 2, y: bar.y + 48 },
    { name: 'beside the button, next to the third tab', x: middleFifth.left + 4, y: bar.y + 20 },
    { name: 'beside the button, next to the second tab', x: middleFifth.right - 4, y: bar.y + 20 },
  ];
  for (const tap of gapTaps) {
    assert.ok(tap.x > middleFifth.left && tap.x < middleFifth.right, `${tap.name}: in the middle fifth`);
    assert.ok(Math.hypot(tap.x - centre.x, tap.y - centre.y) > radius + 2, `${tap.name}: outside the button's circle`);
    await page.mouse.click(tap.x, tap.y);
    await expectTitle(page, 'راهنما');
    if (tap === gapTaps[0]) await screenshot(page, 'shell-6-gap-opens-third-tab');
    await onTop(page, 'shell-back').click();
    await expectTitle(page, 'نادوین');
  }

  // Inside its circle, where it overlaps the gap, the button opens the drawer, not the tab.
  await page.mouse.click(centre.x, bar.y + 12);
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="shell-drawer"]')].some((e) => Math.abs(e.getBoundingClientRect().right - window.innerWidth) < 1),
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(400);
  assert.ok((await drawerLeft(page)) !== null, 'the drawer is open');
  await expectTitle(page, 'نادوین');
  assert.equal(await onTop(page, 'shell-back').count(), 0);

  assert.deepEqual(page.errors, []);
  await page.context().close();
});
