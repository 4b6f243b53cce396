import { readDouble } from '../../content/read';
import type { ElementItem } from '../kind';

/** A "space" element: a blank box across the screen. */
export interface SpacePayload {
  /** The payload's text read as a decimal number; null: no height of its own. */
  readonly height: number | null;
}

/** Any payload reads: one that is no number leaves the height open. */
export function readSpace(item: ElementItem): SpacePayload {
  return { height: readDouble(item.app) };
}
