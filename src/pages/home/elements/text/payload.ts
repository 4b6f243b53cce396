import { ContentFault, describe } from '../../content/read';
import { contentBoxSet, type ContentBoxSet } from '../../get_design';
import type { ElementItem } from '../kind';

/** A "text" element: its HTML, written in the colour and size of its style. */
export interface TextPayload {
  readonly html: string;
  readonly style: ContentBoxSet;
}

/** A size written the way the HTML view reads it: a decimal number (always with a fraction) and "px". */
export function pxText(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

/** The payload is the HTML itself; the design key (main for an empty key) gives its colour and size. */
export function readText(item: ElementItem): TextPayload {
  const style = contentBoxSet(item.design, '');
  if (typeof item.app !== 'string') throw new ContentFault(`"app" of a text must be its HTML, got ${describe(item.app)}`);
  return { html: item.app, style };
}
