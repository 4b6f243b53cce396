import type { TextStyle } from 'react-native';

import type { Colour } from '../design/theme';
import { APP_FONT } from '../design/font_names';

/** The app's text font, registered at start-up. */
export const APP_FONT_FAMILY = APP_FONT;

/** A colour and a size in the app's font: the only text styles the kit uses. */
export function textStyle(color: Colour, fontSize: number): TextStyle {
  return { color, fontSize, fontFamily: APP_FONT_FAMILY };
}

/** A right-to-left text aligned to the right; the app's own direction stays left to right. */
export const rtlText = { writingDirection: 'rtl', textAlign: 'right' } as const satisfies TextStyle;

// A zero-width space: an empty text still takes one line of its style's height.
const EMPTY_LINE = '\u200B';

/** The text to draw so that an empty text keeps its line. */
export function keepLine(text: string): string {
  return text === '' ? EMPTY_LINE : text;
}
