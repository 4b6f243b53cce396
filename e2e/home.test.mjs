// The home page as a user meets it: the panel's sections drawn natively, retry and links.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';
import { fixtureRequests, launch, openApp, origin, resetFixtures, screenshot, setPanelAnswer, watchLaunches } from './browser.mjs';
import { box, homeDrawn, onTop } from './steps.mjs';

const HOME_ANSWER_PATH = /^\/panel\/api\/app\/Elementor\/getElementor\/8fc336091623c75a185fbd9d\/[A-Za-z0-9]+$/;
const fixture = JSON.parse(readFileSync(new URL('../fixtures/panel/8fc336091623c75a185fbd9d.json', import.meta.url), 'utf8'));

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
afterEach(() => resetFixtures());

/** A text of the home content on the top page. */
function content(page, text) {
  return onTop(page, 'home-sections').getByText(text, { exact: true });
}

async function homeRequests() {
  return (await fixtureRequests()).filter((request) => HOME_ANSWER_PATH.test(request.path));
}

async function openHome() {
  const page = await openApp(browser);
  await homeDrawn(page);
  return page;
}

test('the home page draws every simple element of the panel answer', async () => {
  await resetFixtures();
  const page = await openHome();

  const [request] = await homeRequests();
  assert.equal(request.method, 'POST');
  assert.equal(request.body, '{"shouldAppend":"false"}');
  assert.equal(request.headers['content-type'], 'application/json');

  for (const text of ['جستجو', 'دسته بندی ها', 'همه', 'المان ها', 'درباره ما', 'پرفروش ترین ها', 'کارت ویزیت لایه باز', 'موکاپ های تازه', 'خدمات', 'فروشنده شوید', 'راهنما', 'ارتباط با ما']) {
    assert.equal(await content(page, text).count(), 1, `shows "${text}"`);
  }
  assert.match(await onTop(page, 'home-text').innerText(), /خوش آمدید/);
  await screenshot(page, 'home-top');

  // Rows run right to left: the first icon stands at the right.
  const first = await box(content(page, 'المان ها'));
  const last = await box(content(page, 'چاپی'));
  assert.ok(first.x > last.x, 'the first icon is right of the last');
  // The section title is at the right, its read-more link at the left.
  assert.ok((await box(content(page, 'دسته بندی ها'))).x > (await box(content(page, 'همه'))).x);

  // The scrolling row opens at its right end with its first card at the right edge.
  const scrolling = await box(onTop(page, 'home-scrolling-row'));
  const firstCard = await box(content(page, 'موکاپ لیوان'));
  const secondCard = await box(content(page, 'موکاپ سربرگ'));
  assert.ok(firstCard.x > secondCard.x, 'the first card is right of the second');
  assert.ok(scrolling.x + scrolling.width - (firstCard.x + firstCard.width) < 60, 'the first card is at the right edge');
  // Scrolling the row brings the third card in from the left.
  const third = content(page, 'موکاپ کتاب');
  assert.ok((await box(third)).x + (await box(third)).width <= scrolling.x, 'the third card starts off screen');
  await onTop(page, 'home-scrolling-row').evaluate((row) => row.scrollBy({ left: 500 }));
  await page.waitForTimeout(300);
  const revealed = await box(third);
  assert.ok(revealed.x >= scrolling.x - 1 && revealed.x < scrolling.x + scrolling.width, 'the third card is shown');
  await onTop(page, 'home-scrolling-row').evaluate((row) => row.scrollBy({ left: -500 }));

  await onTop(page, 'home-section-8').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-middle');
  await onTop(page, 'home-section-11').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-bottom');
  assert.deepEqual(page.errors, []);
});

test('the search bar opens its page, and read-more opens a home page that asks nothing', async () => {
  await resetFixtures();
  const page = await openHome();
  await content(page, 'جستجو').click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="shell-title"]')].some((t) => t.offsetParent && t.textContent === 'فرمت PSD'), null, {
    timeout: 15000,
  });
  await onTop(page, 'shell-back').click();
  await onTop(page, 'home-sections').waitFor();

  // "this/main" becomes the home page's own route.
  await content(page, 'همه').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-sections"]').length === 2, null, { timeout: 15000 });
  assert.equal((await homeRequests()).length, 1);
  assert.deepEqual(page.errors, []);
});

test('a failed request shows the error view; retry asks again and draws the content', async () => {
  await resetFixtures();
  await setPanelAnswer({ status: 500, body: 'unavailable' });
  const page = await openApp(browser);
  const message = onTop(page, 'home-error').getByText('محتوایی یافت نشد', { exact: true });
  await message.waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'home-error');
  // The error view is centred on the screen.
  const shown = await box(message);
  assert.ok(Math.abs(shown.x + shown.width / 2 - 206) < 4, 'the message is centred');

  await resetFixtures();
  await onTop(page, 'home-error').getByText('تلاش دوباره', { exact: true }).click();
  await content(page, 'دسته بندی ها').waitFor({ timeout: 15000 });
  assert.equal((await homeRequests()).length, 1);
  assert.deepEqual(page.errors, []);
});

test('a section the page cannot draw leaves the rest of the page drawn', async () => {
  await resetFixtures();
  const broken = structuredClone(fixture);
  broken[2].scrollable = null;
  broken[5].items[0].app.title = 7;
  await setPanelAnswer({ body: broken });
  const page = await openApp(browser);
  await onTop(page, 'home-sections').waitFor({ timeout: 30000 });
  assert.equal(await content(page, 'دسته بندی ها').count(), 0);
  assert.equal(await content(page, 'لوگوی مینیمال').count(), 1);
  assert.equal(await content(page, 'کارت ویزیت لایه باز').count(), 0);
  assert.equal(await content(page, 'خدمات').count(), 1);
  assert.deepEqual(page.errors, []);
});

test('panel HTML: a picture that is not found shows the error picture; phone, mail and SMS links leave, scripts do not', async () => {
  await resetFixtures();
  const html = [
    '<p>ارتباط با ما</p>',
    `<img src="${origin}/site/missing/banner.png">`,
    '<p><a href="tel:+982112345678">تماس تلفنی</a></p>',
    '<p><a href="mailto:info@nadowin.ir">ایمیل</a></p>',
    '<p><a href="sms:09120000000">پیامک</a></p>',
    '<p><a href="javascript:alert(1)">اسکریپت</a></p>',
  ].join('');
  const textSection = fixture.find((section) => section.items?.some((item) => item.element === 'text'));
  await setPanelAnswer({ path: '*', body: [{ ...textSection, items: [{ element: 'text', design: '', app: html }] }] });
  let launches;
  const page = await openApp(browser, {
    prepare: async (context) => {
      launches = await watchLaunches(context);
    },
  });
  const logs = [];
  page.on('console', (message) => logs.push(message.text()));
  await homeDrawn(page);

  // The missing picture gives way to the kit's error picture, square at its own size, not a blank gap.
  const failed = onTop(page, 'html-picture-failed');
  await failed.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="html-picture-failed"] img')].some((img) => img.complete && img.naturalWidth > 0 && /512-512-2/.test(img.src)),
    null,
    { timeout: 15000 },
  );
  const picture = await box(failed);
  assert.ok(picture.width > 200, `the error picture fills the width: ${picture.width}`);
  assert.ok(Math.abs(picture.width - picture.height) < 2, `the error picture keeps its square shape: ${picture.width} x ${picture.height}`);
  await screenshot(page, 'home-html-missing-picture');

  const appUrl = page.url();
  for (const text of ['تماس تلفنی', 'ایمیل', 'پیامک', 'اسکریپت']) await content(page, text).click();
  await page.waitForTimeout(300);
  assert.deepEqual(launches, ['tel:+982112345678', 'mailto:info@nadowin.ir', 'sms:09120000000']);
  assert.ok(logs.includes('Could not launch javascript:alert(1)'), 'the script link is refused and logged');
  assert.equal(page.url(), appUrl);
  assert.deepEqual(page.errors, []);
});
