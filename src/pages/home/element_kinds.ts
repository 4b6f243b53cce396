import type { Items } from './content/items';

/** Every element kind the home page knows, in the order the dispatcher tries them. */
export const ELEMENT_KINDS = [
  'text',
  'image',
  'button',
  'icon',
  'search',
  'space',
  'separator',
  'slider',
  'card',
  'video',
  'audio',
  'map',
  'menu',
  'blog',
  'shop',
  'video_shop',
  'file_shop',
  'divar',
] as const;

export type ElementKind = (typeof ELEMENT_KINDS)[number];

const KNOWN: ReadonlySet<string> = new Set(ELEMENT_KINDS);

function isElementKind(value: string): value is ElementKind {
  return KNOWN.has(value);
}

/**
 * The kind an item is drawn as, or null for the empty view: no item, no or an empty kind,
 * no or an empty payload, or a kind not in the list (kinds compare exactly, case counts).
 */
export function dispatchKind(item: Items | null | undefined): ElementKind | null {
  if (!item || item.element === null || item.element === '') return null;
  if (item.app === null || item.app === undefined || item.app === '') return null;
  return isElementKind(item.element) ? item.element : null;
}
