import type { ComponentType } from 'react';

import { mapOf, type JsonObject } from '../content/read';
import type { ElementEnv, TapRoute } from '../element_props';

/** One element of a section as the answer carried it: its kind, its design key, its payload. */
export interface ElementItem {
  /** The element kind; null when absent. */
  readonly element: string | null;
  /** The design-option key; null when absent. */
  readonly design: string | null;
  /** The decoded payload, untouched; null when absent. */
  readonly app: unknown;
}

/** What an element's view is handed: its payload as read, and where it sits. */
export interface ElementViewProps<T> {
  readonly payload: T;
  /** The section's column count, at least 1. */
  readonly column: number;
  /** True inside a horizontally scrolling section. */
  readonly scrollable: boolean;
  /** The widest the element may be in its section's row; null in a scrolling row. */
  readonly slotWidth: number | null;
  readonly env: ElementEnv;
}

/** One element kind: how its payload is read when the answer arrives, and how it is drawn. */
export interface ElementKindEntry<T> {
  /** Names the element in the line logged when it cannot be drawn, e.g. "Home text". */
  readonly what: string;
  /** Reads the item; throws `ContentFault` for a payload the element cannot draw. */
  readonly read: (item: ElementItem) => T;
  readonly View: ComponentType<ElementViewProps<T>>;
}

/** The payload as a map: `"app" must be a map` otherwise. */
export function payloadMap(item: ElementItem): JsonObject {
  return mapOf(item.app, '"app"');
}

/** A tap's route: the text, `absent` when missing or null, and null (opens nothing) for another type. */
export function tapRoute(value: unknown, absent: TapRoute): TapRoute {
  if (value === undefined || value === null) return absent;
  return typeof value === 'string' ? value : null;
}
