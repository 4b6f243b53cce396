import { ICON_FONT } from '../font_names';

/** The family name the FontAwesome 4.7 glyph file is registered under at start-up. */
export const FA47_FONT_FAMILY = ICON_FONT;

/** One glyph of the FontAwesome 4.7 icon font. */
export interface Fa47IconData {
  readonly codePoint: number;
  readonly fontFamily: typeof FA47_FONT_FAMILY;
  /** Icons are never mirrored, although the app's texts run right to left. */
  readonly matchTextDirection: false;
}

export function fa47IconData(codePoint: number): Fa47IconData {
  return Object.freeze({
    codePoint,
    fontFamily: FA47_FONT_FAMILY,
    matchTextDirection: false,
  });
}
