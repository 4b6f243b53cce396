import type { Colour } from '../../design/theme';
import { APP_FONT_FAMILY, rtlText } from '../text_style';

/** How the caller wants an HTML fragment's base text drawn. */
export interface HtmlOptions {
  readonly textColor: Colour;
  /** A CSS length such as "14.0px". */
  readonly fontSize: string;
}

/**
 * The number in front of "px" ("14.0px" → 14, "12.5px" → 12.5); undefined when the text
 * holds no such number, so the surrounding size applies instead of a broken one.
 */
export function baseFontSize(fontSize: string): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*px\s*$/.exec(fontSize);
  if (!match) return undefined;
  const size = Number(match[1]);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

/** A fragment's base text: the options' colour and size in the app's font, right to left. */
export interface HtmlTextStyle {
  readonly color: Colour;
  readonly fontSize: number | undefined;
  readonly fontFamily: string;
  readonly writingDirection: 'rtl';
  readonly textAlign: 'right';
}

export function htmlTextStyle({ textColor, fontSize }: HtmlOptions): HtmlTextStyle {
  return { color: textColor, fontSize: baseFontSize(fontSize), fontFamily: APP_FONT_FAMILY, ...rtlText };
}
