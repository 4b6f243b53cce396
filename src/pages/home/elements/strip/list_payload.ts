import { at, mapOf, requiredList, valueOf, type JsonObject } from '../../content/read';
import { contentBoxSet } from '../../get_design';
import type { ElementItem } from '../kind';
import type { Strip } from './strip_cards';

/** What every list element (blog, classified ads, menu, shops) reads from its payload first. */
export interface ListPayload {
  readonly app: JsonObject;
  /** The entries, each a JSON object, in display order. */
  readonly data: readonly JsonObject[];
  /** "type" is "posts": the entries are posts or products, else categories. */
  readonly posts: boolean;
  /** The layout variant; null when absent or not text (the default layout). */
  readonly designType: string | null;
  /** The payload's "route", the prefix of every card's route; not text: taps open nothing. */
  readonly prefix: string | null;
}

/** Reads the payload of a list element; a payload that is no map, or "data" that is no list of maps, is a fault. */
export function readListPayload(app: unknown): ListPayload {
  const map = mapOf(app, '"app"');
  // Every entry is checked to be a map before any is read.
  const entries = requiredList(map, 'data').map((entry, index) => mapOf(entry, `entry ${index}`));
  const designType = valueOf(map, 'design_type');
  const route = valueOf(map, 'route');
  return {
    app: map,
    data: entries,
    posts: valueOf(map, 'type') === 'posts',
    designType: typeof designType === 'string' ? designType : null,
    prefix: typeof route === 'string' ? route : null,
  };
}

/** Reads every entry, in order, into its card; a fault names the entry it stands in. */
export function readCards<T>(data: readonly JsonObject[], card: (entry: JsonObject) => T): T[] {
  return data.map((entry, index) => at(`entry ${index}`, () => card(entry)));
}

/**
 * Reads a list element: its style (key "cards" for an empty design), its payload, then
 * `cards`. A payload or entry that breaks its shape is a fault naming why.
 */
export function readStrip(item: ElementItem, cards: (payload: ListPayload) => Omit<Strip, 'style'>): Strip {
  const style = contentBoxSet(item.design, 'cards');
  return { style, ...cards(readListPayload(item.app)) };
}
