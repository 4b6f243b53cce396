import type { Colour } from '../../design/theme';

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
