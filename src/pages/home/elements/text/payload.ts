import type { Design } from '../../../../design/design';
import type { HtmlOptions } from '../../../../kit/html/html_options';
import { ContentFault, describe } from '../../content/read';
import { contentBoxOptions } from '../../get_design';
import type { ElementItem } from '../kind';

/** A "text" element: its HTML and how the HTML view writes it. */
export interface TextPayload {
  readonly html: string;
  readonly htmlOptions: HtmlOptions;
}

/** A size written the way the HTML view reads it: a decimal number (always with a fraction) and "px". */
export function pxText(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

/** The payload is the HTML itself; the design key (main options for an empty key) gives its colour and size. */
export function readText(item: ElementItem, design: Design): TextPayload {
  const options = contentBoxOptions(design, item.design, '');
  if (typeof item.app !== 'string') throw new ContentFault(`"app" of a text must be its HTML, got ${describe(item.app)}`);
  return {
    html: item.app,
    htmlOptions: { textColor: options.textColor, fontSize: pxText(options.fontSize) },
  };
}
