import { Easing } from 'react-native';

/** The page at which item 0 stands when paging is endless: there is always room to go back. */
export const ENDLESS_REAL_PAGE = 10000;

/** How fast a release must be (logical pixels per second) to count as a fling to the next page. */
export const MIN_FLING_VELOCITY = 50;

/** The standard ease-out curve; shapes how fast a page shrinks as it leaves the centre. */
export const easeOut: (t: number) => number = Easing.bezier(0, 0, 0.58, 1);

/** Fast out, slow in: the curve of one autoplay step. */
export const fastOutSlowIn: (t: number) => number = Easing.bezier(0.4, 0, 0.2, 1);

/** The item shown at page-view index `page`; the item list wraps in both directions. */
export function realIndex(page: number, realPage: number, itemCount: number): number {
  if (itemCount <= 0) return 0;
  const remainder = (page - realPage) % itemCount;
  // `+ 0` turns the -0 of a negative multiple into 0.
  return remainder < 0 ? remainder + itemCount : remainder + 0;
}

/** 1 for the page in view, 0.3 less for each page of distance, never below 0. */
export function enlargeRatio(distance: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(distance) * 0.3));
}

/** The scale of a page `distance` pages away from the centre of the viewport. */
export function pageScale(distance: number): number {
  return easeOut(enlargeRatio(distance));
}

/** The page index range the page view holds: unbounded when endless, else one page per item. */
export interface PageBounds {
  readonly min: number;
  readonly max: number;
}

export function pageBounds(infiniteScroll: boolean, itemCount: number): PageBounds {
  if (infiniteScroll) return { min: -Infinity, max: Infinity };
  return { min: 0, max: itemCount - 1 };
}

export function clampPosition(position: number, bounds: PageBounds): number {
  if (bounds.max < bounds.min) return 0;
  return Math.min(bounds.max, Math.max(bounds.min, position));
}

/** The page an autoplay step goes to: the next one, or back to the first after the last when not endless. */
export function nextAutoPlayPage(currentPage: number, itemCount: number, infiniteScroll: boolean): number {
  const next = Math.round(currentPage) + 1;
  return next >= itemCount && !infiniteScroll ? 0 : next;
}

/**
 * Where a released drag settles: a fling goes on to the page in its direction, a slow
 * release to the nearest page. `velocity` is in pages' direction of travel (positive
 * towards higher pages), in logical pixels per second.
 */
export function settlePage(position: number, velocity: number, bounds: PageBounds): number {
  let target = position;
  if (velocity <= -MIN_FLING_VELOCITY) target -= 0.5;
  else if (velocity >= MIN_FLING_VELOCITY) target += 0.5;
  return clampPosition(Math.round(target), bounds);
}

/** The pages drawn at `position`: the one in view and a neighbour on each side, within bounds. */
export function visiblePages(position: number, bounds: PageBounds): number[] {
  const pages: number[] = [];
  for (let page = Math.floor(position) - 1; page <= Math.ceil(position) + 1; page++) {
    if (page >= bounds.min && page <= bounds.max) pages.push(page);
  }
  return pages;
}
