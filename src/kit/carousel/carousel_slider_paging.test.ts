import {
  enlargeRatio,
  ENDLESS_REAL_PAGE,
  nextAutoPlayPage,
  pageBounds,
  pageScale,
  realIndex,
  settlePage,
  visiblePages,
} from './carousel_slider_paging';

describe('realIndex', () => {
  it.each([
    // page, realPage, itemCount, item
    [ENDLESS_REAL_PAGE, ENDLESS_REAL_PAGE, 3, 0],
    [ENDLESS_REAL_PAGE - 1, ENDLESS_REAL_PAGE, 3, 2],
    [ENDLESS_REAL_PAGE - 3, ENDLESS_REAL_PAGE, 3, 0],
    [ENDLESS_REAL_PAGE + 4, ENDLESS_REAL_PAGE, 3, 1],
    [0, ENDLESS_REAL_PAGE, 3, 2],
    [2, 0, 3, 2],
    [5, 0, 0, 0],
  ])('page %d with item 0 at %d of %d items shows item %d', (page, realPage, count, item) => {
    expect(realIndex(page, realPage, count)).toBe(item);
  });
});

describe('page scale', () => {
  it.each([
    [0, 1],
    [0.5, 0.85],
    [1, 0.7],
    [-1, 0.7],
    [10 / 3, 0],
    [5, 0],
  ])('a page %d pages away has ratio %d', (distance, ratio) => {
    expect(enlargeRatio(distance)).toBeCloseTo(ratio, 10);
  });

  it('draws the page in view at full size, neighbours smaller on the ease-out curve', () => {
    expect(pageScale(0)).toBeCloseTo(1, 5);
    expect(pageScale(10 / 3)).toBeCloseTo(0, 5);
    // Ease-out lifts the middle of the range above the straight line.
    expect(pageScale(1)).toBeGreaterThan(0.7);
    expect(pageScale(1)).toBeLessThan(1);
    expect(pageScale(1.5)).toBeLessThan(pageScale(1));
  });
});

describe('nextAutoPlayPage', () => {
  it.each([
    // current, items, endless, next
    [0, 3, false, 1],
    [1.4, 3, false, 2],
    [2, 3, false, 0],
    [0, 1, false, 0],
    [ENDLESS_REAL_PAGE + 2, 3, true, ENDLESS_REAL_PAGE + 3],
    [ENDLESS_REAL_PAGE - 0.6, 3, true, ENDLESS_REAL_PAGE],
  ])('from %d of %d items (endless %s) goes to %d', (current, count, endless, next) => {
    expect(nextAutoPlayPage(current, count, endless)).toBe(next);
  });
});

describe('settlePage', () => {
  const three = pageBounds(false, 3);
  const endless = pageBounds(true, 3);
  it.each([
    // position, velocity, bounds, page
    [0.3, 0, three, 0],
    [0.6, 0, three, 1],
    [0.2, 400, three, 1],
    [0.8, -400, three, 0],
    [0.2, 49, three, 0],
    [2, 900, three, 2],
    [0, -900, three, 0],
    [ENDLESS_REAL_PAGE - 0.1, -600, endless, ENDLESS_REAL_PAGE - 1],
  ])('released at %d with velocity %d settles on a whole page', (position, velocity, bounds, page) => {
    expect(settlePage(position, velocity, bounds)).toBe(page);
  });
});

describe('visiblePages', () => {
  it.each([
    [0, pageBounds(false, 1), [0]],
    [0, pageBounds(false, 0), []],
    [1.5, pageBounds(false, 3), [0, 1, 2]],
    [ENDLESS_REAL_PAGE, pageBounds(true, 2), [ENDLESS_REAL_PAGE - 1, ENDLESS_REAL_PAGE, ENDLESS_REAL_PAGE + 1]],
  ])('at %d draws the pages around it', (position, bounds, pages) => {
    expect(visiblePages(position, bounds)).toEqual(pages);
  });
});
