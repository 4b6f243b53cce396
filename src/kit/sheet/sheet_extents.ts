/** One row of an icon-link sheet: a picture among the app's assets and a title that runs `onTap`. */
export interface SheetRow {
  readonly title: string;
  readonly imageAsset: string;
  readonly onTap: () => void;
}

/** Edge length of a row's picture. */
export const ROW_ICON_SIZE = 30;

/** A modal bottom sheet gets at most 9/16 of the screen's height; a sheet's extents are fractions of that. */
export const MODAL_SHEET_HEIGHT = 9 / 16;

export interface SheetExtents {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export const ICON_LINK_EXTENTS: SheetExtents = { initial: 0.5, min: 0.25, max: 1 };
export const CUSTOM_EXTENTS: SheetExtents = { initial: 0.25, min: 0.25, max: 1 };

/** Heights the sheet rests at, as shares of the screen, and the index it opens at. */
export function sheetSnapPoints(extents: SheetExtents): { points: string[]; initialIndex: number } {
  const fractions = [...new Set([extents.min, extents.initial, extents.max])].sort((a, b) => a - b);
  return {
    points: fractions.map((fraction) => `${fraction * MODAL_SHEET_HEIGHT * 100}%`),
    initialIndex: fractions.indexOf(extents.initial),
  };
}
