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

/** Extents in whole hundredths of the modal's height. */
export interface SheetExtents {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export const ICON_LINK_EXTENTS: SheetExtents = { initial: 50, min: 25, max: 100 };
export const CUSTOM_EXTENTS: SheetExtents = { initial: 25, min: 25, max: 100 };

/**
 * The heights a sheet can rest at, as shares of the screen, and the index it opens at. The sheet
 * stays where it is let go, so it may rest at every hundredth of the modal's height between its
 * extents: the bottom-sheet library only ever rests on a listed height, and keeps a rest by its
 * index when it lays out again.
 */
export function sheetRests(extents: SheetExtents): { points: string[]; initialIndex: number } {
  const points: string[] = [];
  // Hundredths times 9/16 have a short exact binary form, so the texts carry no rounding noise.
  for (let hundredths = extents.min; hundredths <= extents.max; hundredths += 1) {
    points.push(`${hundredths * MODAL_SHEET_HEIGHT}%`);
  }
  return { points, initialIndex: extents.initial - extents.min };
}

/**
 * Where a sheet let go at `position` comes to rest, given the positions of its rests (lowest
 * first, as the library lists them; a position is measured from the top, so larger is lower):
 * the index of the nearest rest, or -1 (closed) when that is its lowest: a sheet dragged to its
 * least height closes. No speed carries it on, so it stays where the finger left it.
 */
export function restAfterRelease(position: number, rests: readonly number[]): number {
  'worklet';
  let nearest = 0;
  for (let index = 1; index < rests.length; index += 1) {
    if (Math.abs(rests[index] - position) < Math.abs(rests[nearest] - position)) nearest = index;
  }
  return nearest === 0 ? -1 : nearest;
}
