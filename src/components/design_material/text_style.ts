import type { TextStyle } from 'react-native';

import { argbToRgba, type Argb } from '../../core/design/color';

/** The app's text font, registered at start-up. */
export const APP_FONT_FAMILY = 'AppGlobalFont';

/** A colour and a size in the app's font: the only text styles the kit uses. */
export function textStyle(color: Argb, fontSize: number): TextStyle {
  return { color: argbToRgba(color), fontSize, fontFamily: APP_FONT_FAMILY };
}

/** A right-to-left text aligned to the right; the app's own direction stays left to right. */
export const rtlText: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };
