import { readDouble, valueOf } from '../../content/read';
import { payloadMap, type ElementItem } from '../kind';

/** A "separator" element: a coloured bar across the screen. */
export interface SeparatorPayload {
  readonly height: number | null;
  /** The panel's colour value as sent (text or number; absent: null). */
  readonly color: unknown;
}

export function readSeparator(item: ElementItem): SeparatorPayload {
  const app = payloadMap(item);
  return { height: readDouble(valueOf(app, 'height')), color: valueOf(app, 'color') ?? null };
}
