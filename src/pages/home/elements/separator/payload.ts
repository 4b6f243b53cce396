import type { Argb } from '../../../../design/color';
import { readDouble, valueOf } from '../../content/read';
import { hexStringToColorInt } from '../../hex_color';
import { payloadMap, type ElementItem } from '../kind';

/** A "separator" element: a coloured bar across the screen. */
export interface SeparatorPayload {
  readonly height: number | null;
  readonly color: Argb;
}

export function readSeparator(item: ElementItem): SeparatorPayload {
  const app = payloadMap(item);
  return { height: readDouble(valueOf(app, 'height')), color: hexStringToColorInt(valueOf(app, 'color') ?? null) };
}
