import { fakeTimersForEachTest } from '../../../test/fake_clock';
import { carouselOptions, type CarouselOptionsInput, type CarouselPageChangedReason } from './carousel_slider_options';
import { ENDLESS_REAL_PAGE } from './carousel_slider_paging';
import { CarouselSliderState } from './carousel_slider_state';

type Report = [number, CarouselPageChangedReason];

function makeCarousel(overrides: Partial<CarouselOptionsInput> = {}, itemCount = 3) {
  const reports: Report[] = [];
  const options = carouselOptions({
    height: 200,
    infiniteScroll: true,
    autoPlay: true,
    autoPlayInterval: 4000,
    onPageChanged: (index, reason) => reports.push([index, reason]),
    ...overrides,
  });
  const items = Array.from({ length: itemCount }, (_, i) => `slide ${i}`);
  const state = new CarouselSliderState({ options, items, itemCount });
  state.mount();
  return { state, reports, page: () => state.page };
}

/** Lets the timers run and the promise callbacks after them settle. */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
  await Promise.resolve();
}

fakeTimersForEachTest();

describe('autoplay', () => {
  it('steps to the next page each period, reporting timed, and restores the reason after the step', async () => {
    const { state, reports, page } = makeCarousel();
    await advance(3999);
    expect(reports).toEqual([]);
    await advance(1 + 800);
    expect(page()).toBe(ENDLESS_REAL_PAGE + 1);
    expect(reports).toEqual([[1, 'timed']]);
    expect(state.mode).toBe('controller');
    await advance(4000);
    await advance(4000);
    expect(reports).toEqual([
      [1, 'timed'],
      [2, 'timed'],
      [0, 'timed'],
    ]);
    state.unmount();
  });

  it('goes back from the last item to the first across every page when not endless', async () => {
    const { state, reports, page } = makeCarousel({ infiniteScroll: false });
    await advance(4800);
    await advance(4000);
    expect(page()).toBe(2);
    reports.length = 0;
    await advance(4000);
    expect(page()).toBe(0);
    expect(reports).toEqual([
      [1, 'timed'],
      [0, 'timed'],
    ]);
    state.unmount();
  });

  it.each([
    ['autoplay off', { autoPlay: false }],
    ['a period of 0', { autoPlayInterval: 0 }],
    ['a negative period', { autoPlayInterval: -100 }],
  ])('%s starts no timer, not even after a touch', async (_name, overrides) => {
    const { state, reports } = makeCarousel(overrides);
    expect(state.timer).toBeNull();
    state.onPanDown();
    state.onPanUp();
    expect(state.timer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    await advance(20000);
    expect(reports).toEqual([]);
    state.unmount();
  });
});

describe('touch', () => {
  it('pauses autoplay on touch down; the release starts a full period anew', async () => {
    const { state, reports } = makeCarousel();
    await advance(3000);
    state.onPanDown();
    await advance(5000);
    expect(reports).toEqual([]);
    state.onPanUp();
    await advance(3999);
    expect(reports).toEqual([]);
    await advance(1 + 800);
    expect(reports).toEqual([[1, 'timed']]);
    state.unmount();
  });

  it('reports a dragged page change as manual, a later step as timed, and restores manual after the step', async () => {
    const { state, reports, page } = makeCarousel();
    state.onPanDown();
    state.onStart();
    state.dragBy(-0.7);
    expect(reports).toEqual([[2, 'manual']]);
    state.release(0).catch(() => undefined);
    state.onPanUp();
    await advance(300);
    expect(page()).toBe(ENDLESS_REAL_PAGE - 1);
    await advance(4800);
    expect(reports).toEqual([
      [2, 'manual'],
      [0, 'timed'],
    ]);
    expect(state.mode).toBe('manual');
    state.unmount();
  });

  it('stops a running step where the touch lands, then settles on the nearest page', async () => {
    const { state, reports, page } = makeCarousel({}, 3);
    await advance(4000 + 400);
    state.onPanDown();
    const stoppedAt = page();
    expect(stoppedAt).toBeGreaterThan(ENDLESS_REAL_PAGE);
    expect(stoppedAt).toBeLessThan(ENDLESS_REAL_PAGE + 1);
    await advance(1000);
    expect(page()).toBe(stoppedAt);
    state.release(0).catch(() => undefined);
    state.onPanUp();
    await advance(300);
    expect(page()).toBe(Math.round(stoppedAt));
    // Settling on the page nearest to where the step stopped is no new page change.
    expect(reports.every(([, reason]) => reason === 'timed')).toBe(true);
    state.unmount();
  });

  it('cannot move a single item that does not page endlessly', async () => {
    const { state, reports, page } = makeCarousel({ infiniteScroll: false, autoPlay: false }, 1);
    state.onPanDown();
    state.onStart();
    state.dragBy(0.9);
    state.dragBy(-0.9);
    state.release(2000).catch(() => undefined);
    state.onPanUp();
    await advance(500);
    expect(page()).toBe(0);
    expect(reports).toEqual([]);
    state.unmount();
  });
});

describe('life cycle', () => {
  it('leaves no timer after unmount, also when autoplay was turned off since it started', async () => {
    const { state, reports } = makeCarousel();
    const options = carouselOptions({ height: 200, infiniteScroll: true, autoPlay: false, autoPlayInterval: 4000, onPageChanged: () => undefined });
    state.update({ options, items: ['a', 'b', 'c'], itemCount: 3 });
    state.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await advance(10000);
    expect(reports).toEqual([]);
  });

  it('uses a new configuration from the next report on, keeping its timer', async () => {
    const { state, reports } = makeCarousel();
    const later: Report[] = [];
    const options = carouselOptions({
      height: 200,
      infiniteScroll: true,
      autoPlay: true,
      autoPlayInterval: 4000,
      onPageChanged: (index, reason) => later.push([index, reason]),
    });
    state.update({ options, items: ['a', 'b', 'c', 'd', 'e'], itemCount: 5 });
    await advance(4800);
    await advance(4800);
    await advance(4800);
    expect(reports).toEqual([]);
    expect(later).toEqual([
      [1, 'timed'],
      [2, 'timed'],
      [3, 'timed'],
    ]);
    state.unmount();
  });
});
