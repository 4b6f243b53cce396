import { readDouble } from './content/read';

/**
 * Sizes of the simple elements from the screen width W and the section's column count n.
 * Counts below 1 count as 1, so no size is divided by zero or a negative number.
 */
export function columnCount(column: number): number {
  return column >= 1 ? column : 1;
}

/** The fixed side of icon tiles once the section has too many columns for W / n. */
export const ICON_SIDE_MANY_COLUMNS = 140;
export const SEARCH_BAR_HEIGHT = 54;
/** A "default" card's height in a horizontally scrolling section. */
export const SCROLLING_COLUMN_CARD_HEIGHT = 320;

export function searchBarWidth(screenWidth: number, column: number): number {
  const n = columnCount(column);
  return n < 5 ? screenWidth / n : screenWidth;
}

export function columnCardSize(screenWidth: number, column: number, scrollable: boolean): { width: number; height: number | null } {
  const n = columnCount(column);
  return { width: n < 5 ? screenWidth / n : screenWidth / 2, height: scrollable ? SCROLLING_COLUMN_CARD_HEIGHT : null };
}

export function rowCardWidth(screenWidth: number, column: number): number {
  const n = columnCount(column);
  return n < 5 ? screenWidth / n : screenWidth;
}

export type IconLayout = 'separate' | 'no-title' | 'default';

/** The side of a square icon tile; the "separate" layout switches to 140 one column earlier. */
export function iconSide(layout: IconLayout, screenWidth: number, column: number): number {
  const n = columnCount(column);
  const limit = layout === 'separate' ? 4 : 5;
  return n < limit ? screenWidth / n : ICON_SIDE_MANY_COLUMNS;
}

/**
 * An image side from the payload: the number 0 means the screen width; otherwise the value's
 * text read as a decimal (so "0" is 0 wide); null when it is not a number (no constraint).
 */
export function imageSide(value: unknown, screenWidth: number): number | null {
  if (value === 0) return screenWidth;
  return payloadSize(value);
}

/** A size given in a payload: the value's text read as a decimal number, or null. */
export function payloadSize(value: unknown): number | null {
  return readDouble(value);
}

/**
 * The width a view may take in its slot: a non-scrolling section gives every element an
 * equal share of its row, and a view never grows past it (`slotWidth` null: no limit).
 */
export function fitToSlot(width: number, slotWidth: number | null): number {
  return slotWidth === null ? width : Math.max(0, Math.min(width, slotWidth));
}
