// The home page's slideshows, videos, audio players and maps as a user meets them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';
import { MAP_KEY } from '../fixtures/server.mjs';
import { fixtureRequests, launch, openApp, origin, resetFixtures, screenshot, setPanelAnswer, watchLaunches } from './browser.mjs';
import { allShown, box, homeDrawn, waitUntil } from './steps.mjs';

const WIDTH = 412; // the harness's phone viewport
const ACTIVE_DOT = 'rgb(34, 34, 34)';
const answer = readFileSync(new URL('../fixtures/panel/home_media.json', import.meta.url), 'utf8').replaceAll('__ORIGIN__', origin);

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
afterEach(() => resetFixtures());

function near(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual}, expected ${expected}`);
}

/** The drawn size (ink box) of the one icon glyph inside `locator`, from the font the page uses. */
async function glyphSize(locator) {
  return locator.evaluate(async (root) => {
    const glyph = [...root.querySelectorAll('*')].find((el) => el.childElementCount === 0 && /[\ue000-\uf8ff]/u.test(el.textContent));
    const style = getComputedStyle(glyph);
    // Ten times larger, as the ink box comes in whole pixels.
    const scale = 10;
    const font = `${parseFloat(style.fontSize) * scale}px ${style.fontFamily}`;
    await document.fonts.load(font, glyph.textContent);
    const context = document.createElement('canvas').getContext('2d');
    context.font = font;
    const ink = context.measureText(glyph.textContent);
    return {
      width: (ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight) / scale,
      height: (ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent) / scale,
    };
  });
}

/** The standard play and pause icons at size 30 (a FontAwesome triangle would be about 22 × 25). */
const PLAY_GLYPH = { width: 13.75, height: 17.5 };
const PAUSE_GLYPH = { width: 15, height: 17.5 };

async function expectGlyph(locator, expected, what) {
  const size = await glyphSize(locator);
  near(size.width, expected.width, `${what} glyph width`);
  near(size.height, expected.height, `${what} glyph height`);
}

/** The first colour filled in under `locator` (a round button's face). */
async function fillOf(locator) {
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundColor).find((colour) => colour !== 'rgba(0, 0, 0, 0)'),
  );
}

async function openHome(body = answer, { prepare } = {}) {
  await resetFixtures();
  await setPanelAnswer({ path: '*', body });
  // What would leave the page for other apps is listed instead.
  let launches;
  const page = await openApp(browser, {
    prepare: async (context) => {
      launches = await watchLaunches(context);
      await prepare?.(context);
    },
  });
  page.launches = launches;
  page.logs = [];
  page.on('console', (message) => page.logs.push(message.text()));
  // Loaded again with the log listening, so it holds what the first drawing says.
  await page.reload();
  await homeDrawn(page);
  return page;
}

/** Index of the slideshow dot drawn in the active colour. */
async function activeDot(slider) {
  const colours = await slider.locator('[data-testid^="home-slider-dot-"]').evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
  return colours.indexOf(ACTIVE_DOT);
}

/** Waits until the first slideshow's dot `index` is drawn in the active colour. */
function untilActiveDot(page, index, timeout) {
  return page.waitForFunction(
    ([want, colour]) => {
      const dot = document.querySelector(`[data-testid="home-slider-dot-${want}"]`);
      return dot !== null && getComputedStyle(dot).backgroundColor === colour;
    },
    [index, ACTIVE_DOT],
    { timeout },
  );
}

test('slideshows: dots that follow the autoplay, a single slide that stays, a tap that opens the slide link', async () => {
  const page = await openHome();
  const sliders = allShown(page, 'home-slider');
  assert.equal(await sliders.count(), 2);
  const [first, single] = [sliders.nth(0), sliders.nth(1)];

  // The first slideshow is as wide as its section lets it be and 180 high, with three dots, the first at the right.
  const firstBox = await box(first);
  near(firstBox.height, 180, 'slideshow height');
  const dots = await first.locator('[data-testid^="home-slider-dot-"]').all();
  assert.equal(dots.length, 3);
  assert.ok((await box(dots[0])).x > (await box(dots[2])).x, 'the first dot is the rightmost');
  assert.equal(await activeDot(first), 0);
  await screenshot(page, 'home-media-slider');

  // Every 3 s the next slide comes; the second has no dots and does not move.
  await untilActiveDot(page, 1, 6000);
  assert.equal(await single.locator('[data-testid="home-slider-dots"]').count(), 0);
  near((await box(single)).height, 120, 'single slide height');
  const singleSlide = single.locator('[data-testid="home-slider-slide-0"]');
  const before = await box(singleSlide);
  await page.waitForTimeout(3500);
  assert.deepEqual(await box(singleSlide), before, 'a single slide never moves');

  // A tap on the slide in view opens its link.
  const titles = ['اشتراک ویژه', 'المان های طراحی', 'طرح های گرافیکی'];
  const shown = await activeDot(first);
  await first.locator(`[data-testid="home-slider-slide-${shown}"]`).locator('visible=true').first().click({ position: { x: 200, y: 90 } });
  await page.waitForFunction(
    (title) => [...document.querySelectorAll('[data-testid="shell-title"]')].some((e) => e.offsetParent !== null && e.textContent === title),
    titles[shown],
    { timeout: 15000 },
  );
  await page.close();
});

/** A mouse drag across `locator` at half its height, from one fraction of its width to another. */
async function dragAcross(page, locator, from, to) {
  const area = await box(locator);
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width * from, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * to, y, { steps: 12 });
  await page.mouse.up();
}

test('slideshow drags: rightwards brings the next slide, leftwards the one before, and neither opens the slide under the finger', async () => {
  const page = await openHome();
  const first = allShown(page, 'home-slider').nth(0);
  const titleShown = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid="shell-title"]')].filter((e) => e.offsetParent !== null).map((e) => e.textContent));
  const homeTitle = await titleShown();

  // Leftwards: the slide before (the autoplay only ever goes forwards).
  const start = await activeDot(first);
  await dragAcross(page, first, 0.8, 0.2);
  await untilActiveDot(page, (start + 2) % 3, 3000);
  // Rightwards, at once: the next one again.
  await dragAcross(page, first, 0.2, 0.8);
  await untilActiveDot(page, start, 3000);
  await page.waitForTimeout(800);
  assert.deepEqual(await titleShown(), homeTitle, 'a drag opens no slide');
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('audio: plays the file from the server and counts down; starting another pauses it; the page draws a broken map as nothing', async () => {
  const page = await openHome();
  const players = allShown(page, 'home-audio');
  // The players come with their code, fetched when the page first draws one.
  await players.nth(2).waitFor({ timeout: 10000 });
  assert.equal(await players.count(), 3);
  const [solo, left, right] = [players.nth(0), players.nth(1), players.nth(2)];
  await solo.scrollIntoViewIfNeeded();
  assert.equal(await solo.getByTestId('audio-counter').innerText(), '00:00');
  near((await box(solo)).height, 200, 'audio height');
  // Before anything plays, the thumb already has the main primary colour of the button's face.
  const primary = await fillOf(solo.getByTestId('audio-play-button'));
  assert.equal(await fillOf(solo.getByTestId('sound-slider-thumb')), primary);
  await expectGlyph(solo.getByTestId('audio-play-button'), PLAY_GLYPH, 'audio play');

  // Play: the loader, then pause and a counter that moves from the file's length down to the end.
  await solo.getByTestId('audio-play-button').click();
  await solo.getByTestId('audio-pause-button').waitFor({ timeout: 10000 });
  await expectGlyph(solo.getByTestId('audio-pause-button'), PAUSE_GLYPH, 'audio pause');
  const counter = solo.getByTestId('audio-counter');
  const seen = new Set();
  const started = Date.now();
  while (Date.now() - started < 8000 && !(await solo.getByTestId('audio-play-button').count())) {
    seen.add(await counter.innerText());
    await page.waitForTimeout(150);
  }
  await screenshot(page, 'home-media-audio');
  assert.ok(seen.has('00:03') || seen.has('00:02'), `counter showed ${[...seen]}`);
  assert.ok(seen.size >= 2, `the counter moves: ${[...seen]}`);
  // At the end the player stops and offers play again.
  await solo.getByTestId('audio-play-button').waitFor({ timeout: 5000 });

  // With the file's length known, a tap on the track puts the thumb there, and a drag moves it along.
  const slider = solo.getByTestId('sound-slider');
  const thumbCentre = async () => {
    const thumb = await box(solo.getByTestId('sound-slider-thumb'));
    return thumb.x + thumb.width / 2;
  };
  const track = await box(slider);
  // The track runs 16 px in from each end of the slider.
  const at = (fraction) => track.x + 16 + (track.width - 32) * fraction;
  await slider.click({ position: { x: 16 + (track.width - 32) * 0.25, y: track.height / 2 } });
  await page.waitForTimeout(300);
  near(await thumbCentre(), at(0.25), 'thumb after a tap at a quarter');
  await page.mouse.move(at(0.25), track.y + track.height / 2);
  await page.mouse.down();
  await page.mouse.move(at(0.75), track.y + track.height / 2, { steps: 8 });
  near(await thumbCentre(), at(0.75), 'thumb under the finger while dragging');
  await page.mouse.up();
  await page.waitForTimeout(300);
  near(await thumbCentre(), at(0.75), 'thumb where the drag let go');

  // Two players side by side: starting the second pauses the first.
  await left.scrollIntoViewIfNeeded();
  await left.getByTestId('audio-play-button').click();
  await left.getByTestId('audio-pause-button').waitFor({ timeout: 10000 });
  await right.getByTestId('audio-play-button').click();
  await right.getByTestId('audio-pause-button').waitFor({ timeout: 10000 });
  await left.getByTestId('audio-play-button').waitFor({ timeout: 2000 });
  await screenshot(page, 'home-media-two-audios');

  // A map without a zoom draws nothing and says why; its neighbour still draws.
  assert.ok(page.logs.some((line) => line.includes('Home map not drawn: "zoom" must be a number')), 'the broken map is logged');
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('audio: while its code is on its way, the loader holds the box of the player to come and nothing below it moves when the player comes', async () => {
  const held = [];
  let released = false;
  const page = await openHome(answer, {
    prepare: (context) => context.route(/\/_expo\/static\/js\/web\/audio_view-[0-9a-f]+\.js$/, (route) => (released ? route.continue() : held.push(route))),
  });
  const loading = allShown(page, 'home-audio-loading');
  await loading.nth(2).waitFor({ timeout: 5000 });
  assert.equal(await allShown(page, 'home-audio').count(), 0, 'no player before its code');
  assert.equal(await loading.nth(0).getByTestId('loader-ripple').count(), 1, 'the loader stands in its place');
  const boxes = async (locator) => Promise.all([0, 1, 2].map(async (index) => box(locator.nth(index))));
  const below = async () => (await box(allShown(page, 'home-section-4'))).y;
  const waiting = await boxes(loading);
  const belowWaiting = await below();
  await screenshot(page, 'home-media-audio-loading');

  released = true;
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  await allShown(page, 'home-audio').nth(2).waitFor({ timeout: 10000 });
  const players = await boxes(allShown(page, 'home-audio'));
  waiting.forEach((place, index) => {
    for (const side of ['x', 'y', 'width', 'height']) near(players[index][side], place[side], `player ${index} ${side}`);
  });
  near(await below(), belowWaiting, 'the section below the players');
  assert.deepEqual(page.errors, []);
  await page.close();
});

/** `count` sections, each a screen's half of blank space but the one at `audioAt`, which plays a minute-long tone. */
function longAnswer(count, audioAt) {
  const [template] = JSON.parse(answer);
  const audio = { element: 'audio', design: '', app: { audio: `${origin}/media/long/tone.wav` } };
  const space = { element: 'space', design: '', app: 400 };
  return JSON.stringify(Array.from({ length: count }, (_unused, index) => ({ ...template, items: [index === audioAt ? audio : space] })));
}

/** Whole seconds left on a counter reading "mm:ss". */
function secondsLeft(text) {
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Turns the mouse wheel over the page, `dy` a turn, until `done()` holds. */
async function wheelUntil(page, dy, done) {
  await page.mouse.move(200, 400);
  for (let turn = 0; turn < 100 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(50);
  }
  assert.ok(await done(), 'the wheel got there');
}

test('audio: plays on while its section is scrolled far out of the list and back, its counter still running', async () => {
  // Past the sections the list always keeps built.
  const page = await openHome(longAnswer(100, 12));
  const row = allShown(page, 'home-audio');
  const counter = async () => secondsLeft(await row.getByTestId('audio-counter').innerText());
  const built = (testId) => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId);

  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('audio-play-button').click();
  await row.getByTestId('audio-pause-button').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  const before = await counter();

  // At the last section, some forty screens down, the audio's section is no longer built; the tone plays on.
  await wheelUntil(page, 3000, () => built('home-section-99'));
  await page.waitForTimeout(500);
  assert.equal(await built('home-audio'), false, 'the audio row is out of the list');
  await page.waitForTimeout(2000);

  // Back up less than a screen a turn, as one looking for it would: the list builds what comes into view.
  await wheelUntil(page, -800, async () => (await built('home-audio')) && (await row.isVisible()));
  await row.scrollIntoViewIfNeeded();
  assert.equal(await row.getByTestId('audio-pause-button').count(), 1, 'back in view, it shows pause');
  const back = await counter();
  assert.ok(back <= before - 2, `the position went on while it was away: ${before} s left before, ${back} s after`);
  await page.waitForTimeout(1500);
  const later = await counter();
  assert.ok(later < back, `and goes on: ${back} s left, then ${later} s`);
  await screenshot(page, 'home-media-audio-back-in-view');
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('videos: covers with the play button at the right, sizes for 2 and 5 columns, the player opens and closes', async () => {
  const page = await openHome();
  const videos = allShown(page, 'home-video');
  assert.equal(await videos.count(), 4);
  const cover = videos.nth(0);
  await cover.scrollIntoViewIfNeeded();
  const coverBox = await box(cover);
  near(coverBox.height, 200, 'cover height');
  const play = await box(cover.getByTestId('home-video-play'));
  near(play.x + play.width, coverBox.x + coverBox.width - 30, 'play button 30 from the right edge');
  near(play.y, coverBox.y + 200 / 1.4, 'play button top');
  await expectGlyph(cover.getByTestId('home-video-play'), PLAY_GLYPH, 'cover play');
  // In a scrolling row of 5 columns every video is half the screen wide.
  near((await box(videos.nth(2))).width, WIDTH / 2, 'five-column video width');
  await screenshot(page, 'home-media-videos');

  // The second video has no cover: the player still opens, on its address.
  await videos.nth(1).getByTestId('home-video-play').click();
  await page.locator('[data-testid="video-loading"], [data-testid="video-controls"], [data-testid="video-controls-hidden"]').first().waitFor({ timeout: 10000 });
  const src = await page.locator('video').evaluateAll((list) => list.map((v) => v.currentSrc || v.src));
  assert.ok(src.some((s) => s.endsWith('/media/clip2.mp4')), `the player plays the address: ${src}`);
  await page.waitForTimeout(1000);
  await screenshot(page, 'home-media-video-player');
  await page.keyboard.press('Escape');
  await page.locator('video').waitFor({ state: 'detached', timeout: 5000 });
  await page.close();
});

test('map: tiles asked for with the key, centred on the first marker off latitude 0, a marker sheet whose button hands over the directions', async () => {
  const page = await openHome();
  const maps = allShown(page, 'home-map');
  assert.equal(await maps.count(), 2, 'the map and the map without markers; the broken one draws nothing');
  const map = maps.nth(0);
  await map.scrollIntoViewIfNeeded();
  const mapBox = await box(map);
  near(mapBox.height, 260, 'map height');
  await page.waitForTimeout(1500);

  const tiles = (await fixtureRequests()).filter((r) => r.path.startsWith('/tiles/') && r.method === 'GET');
  assert.ok(tiles.length > 0, 'tiles were asked for');
  assert.ok(tiles.every((r) => r.headers['x-api-key'] === MAP_KEY), 'every tile request carries the key');
  assert.ok(tiles.some((r) => r.path.includes('/12/')), 'tiles of zoom 12');

  // The second marker (the first off latitude 0) stands in the middle of the map.
  const centre = await box(map.getByTestId('home-map-marker-1'));
  near(centre.x + centre.width / 2, mapBox.x + mapBox.width / 2, 'centre marker x');
  near(centre.y + centre.height / 2, mapBox.y + mapBox.height / 2, 'centre marker y');
  await screenshot(page, 'home-media-map');

  await map.getByTestId('home-map-marker-1').click();
  const sheet = page.locator('[data-testid="home-map-sheet"]');
  await sheet.getByText('دفتر مرکزی', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await sheet.getByText('تهران، خیابان آزادی، پلاک ۱۲', { exact: true }).count(), 1);
  await page.waitForTimeout(600);
  await screenshot(page, 'home-media-map-sheet');
  await sheet.getByText('مسیریابی', { exact: true }).click();
  await waitUntil(() => page.launches.length > 0, 'the directions handed over');
  assert.deepEqual(page.launches, ['https://www.google.com/maps/dir/Current+Location/35.7,51.4']);
  assert.deepEqual(page.errors, []);
  await page.close();
});

/** The home page with the player of the second video (it has no cover) open and paused. */
async function openPausedPlayer() {
  const page = await openHome();
  const cover = allShown(page, 'home-video').nth(1);
  await cover.scrollIntoViewIfNeeded();
  await cover.getByTestId('home-video-play').click();
  await page.getByTestId('video-controls').waitFor({ timeout: 10000 });
  await page.getByTestId('video-pause').click();
  await page.getByTestId('video-play').waitFor({ timeout: 5000 });
  return page;
}

test('video controls: the slider spans the page, the row under it is as wide as its content and centred, the time text never cut', async () => {
  // Paused, the controls stay up while they are measured.
  const page = await openPausedPlayer();
  await expectGlyph(page.getByTestId('video-play'), PLAY_GLYPH, 'player play');

  async function rowAt(width) {
    await page.setViewportSize({ width, height: 860 });
    await page.waitForTimeout(300);
    const [slider, row, timeBox, volume, fullScreen] = await Promise.all(
      ['video-slider', 'video-control-row', 'video-time-box', 'video-volume', 'video-full-screen'].map((id) => box(page.getByTestId(id))),
    );
    const time = await page.getByTestId('video-time').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      return { text: el.textContent, cut: el.scrollWidth > el.clientWidth, right: ink.right, width: ink.width };
    });
    return { slider, row, timeBox, volume, fullScreen, time };
  }

  // The row keeps its outer insets (4 left, 2 right) and shares the rest evenly around it.
  for (const width of [412, 300]) {
    const { slider, row, time, volume, fullScreen, timeBox } = await rowAt(width);
    near(slider.width, width, `slider width at ${width}`);
    near(row.x - 4, width - (row.x + row.width) - 2, `row centred at ${width}`);
    assert.match(time.text, /^\d\d:\d\d \/ 00:03$/);
    assert.ok(!time.cut, `the time text is whole at ${width}: ${time.text}`);
    // The gap before the buttons takes half of what they leave; the time text at most the other half.
    const free = width - 6 - (fullScreen.x + fullScreen.width - volume.x);
    near(volume.x - (timeBox.x + timeBox.width), free / 2, `gap at ${width}`);
    assert.ok(timeBox.width <= free / 2 + 0.5, `time box within its half at ${width}`);
    if (width === 412) {
      assert.ok(row.width < width - 6 - 10, 'the row is narrower than the page');
      await screenshot(page, 'home-media-video-controls');
    } else {
      // No room for the whole text in its half: it runs visibly past its box into the gap.
      assert.ok(time.right > timeBox.x + timeBox.width + 5, `the time text runs past its box: ${time.right} > ${timeBox.x + timeBox.width}`);
      assert.ok(time.right < volume.x, 'and stops short of the buttons');
      await screenshot(page, 'home-media-video-controls-narrow');
    }
  }
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('video taps: a tap after a double tap whose second touch slid off still shows and hides the controls', async () => {
  const page = await openPausedPlayer();

  // A tap, then a second touch that slides off onto the time text and is let go there.
  const x = 100;
  const y = 400;
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const time = await box(page.getByTestId('video-time'));
  await page.mouse.move(time.x + time.width / 2, time.y + time.height / 2, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  await page.getByTestId('video-controls').waitFor({ timeout: 1000 });

  // The next single tap hides the controls, and the one after shows them again.
  await page.mouse.click(x, y);
  await page.getByTestId('video-controls-hidden').waitFor({ timeout: 2000 });
  await page.waitForTimeout(400);
  await page.mouse.click(x, y);
  await page.getByTestId('video-controls').waitFor({ timeout: 2000 });
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('gallery: opens at the tapped picture, pages left to right, the back arrow at the top left leaves it', async () => {
  const photos = ['girlm', 'mr', 'walking'];
  const html = `<p>${photos.map((name) => `<img src="assets/uploads/stocks/images/${name}.jpg">`).join('')}</p>`;
  const [section] = JSON.parse(answer);
  const page = await openHome(JSON.stringify([{ ...section, items: [{ element: 'text', design: '', app: html }] }]));

  /** The photo filling the screen now. */
  const shownPhoto = () =>
    page.evaluate(() => {
      const inView = [...document.querySelectorAll('[data-testid="gallery-photo"]')].find((el) => Math.abs(el.getBoundingClientRect().x) < 1);
      return inView?.querySelector('img')?.src.split('/').pop().split('.')[0];
    });

  await page.getByTestId('html-gallery-image-1').click();
  await page.getByTestId('gallery-view').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="gallery-view"] img')?.complete, null, { timeout: 5000 });
  assert.equal(await shownPhoto(), 'mr');

  const back = await box(page.getByLabel('back'));
  assert.ok(back.x < 8 && back.y < 8, `the back arrow leads at the top left: ${JSON.stringify(back)}`);
  await screenshot(page, 'home-media-gallery');

  // A swipe to the left brings the next photo in from the right.
  async function swipe(fromX, toX) {
    await page.mouse.move(fromX, 430);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, 430, { steps: 8 });
    await page.mouse.move(toX, 430, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(800);
  }
  await swipe(330, 60);
  assert.equal(await shownPhoto(), 'walking');
  await swipe(60, 330);
  await swipe(60, 330);
  assert.equal(await shownPhoto(), 'girlm');

  await page.getByLabel('back').click();
  await page.getByTestId('gallery-view').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(page.errors, []);
  await page.close();
});
