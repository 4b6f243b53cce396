import { ContentFault } from './content/read';

/** The names of the theme's styles an element can be drawn in (members of `Theme`). */
export type ContentBoxSet = 'main' | 'card' | 'panel' | 'list';
export type BoxSet = ContentBoxSet | 'button' | 'fab';
export type DesignSet = BoxSet | 'field' | 'carouselSlider';

/** The theme style a design key names; keys compare exactly, and an unknown key names the main style. */
export function designSet(key: string): DesignSet {
  switch (key) {
    case 'cards':
      return 'card';
    case 'panels':
      return 'panel';
    case 'lists':
      return 'list';
    case 'slideshow':
      return 'carouselSlider';
    case 'buttons':
      return 'button';
    case 'fab_buttons':
      return 'fab';
    case 'inputs':
      return 'field';
    default:
      return 'main';
  }
}

type SetKind = 'contentBox' | 'box' | 'field' | 'carouselSlider';

const KINDS: Readonly<Record<DesignSet, SetKind>> = {
  main: 'contentBox',
  card: 'contentBox',
  panel: 'contentBox',
  list: 'contentBox',
  button: 'box',
  fab: 'box',
  field: 'field',
  carouselSlider: 'carouselSlider',
};

const KIND_NAMES: Readonly<Record<SetKind, string>> = {
  contentBox: 'content box',
  box: 'box',
  field: 'field',
  carouselSlider: 'carousel-slider',
};

function resolvedKey(key: string | null, defaultKey: string): string | null {
  if (key === null) return null;
  return key === '' ? defaultKey : key;
}

/**
 * The style `key` names (`defaultKey` in place of an empty key), if `usable` takes its kind;
 * `wanted` names what the element needs in the fault. Read with the element's payload: a key
 * that picks no usable style is the element's fault.
 */
function pickSet<S extends DesignSet>(key: string | null, defaultKey: string, wanted: string, usable: (set: DesignSet) => set is S): S {
  const resolved = resolvedKey(key, defaultKey);
  if (resolved === null) throw new ContentFault('the item has no "design"');
  const set = designSet(resolved);
  if (!usable(set)) throw new ContentFault(`design "${resolved}" names ${KIND_NAMES[KINDS[set]]} options, the element needs ${wanted} options`);
  return set;
}

/** A content box for `key` (`defaultKey` in place of an empty key). */
export function contentBoxSet(key: string | null, defaultKey: string): ContentBoxSet {
  return pickSet(key, defaultKey, 'content box', (set): set is ContentBoxSet => KINDS[set] === 'contentBox');
}

/** A box for `key`: a box style, or a content box (which is a box too). */
export function boxSet(key: string | null, defaultKey: string): BoxSet {
  return pickSet(key, defaultKey, 'box', (set): set is BoxSet => KINDS[set] === 'box' || KINDS[set] === 'contentBox');
}

export function fieldSet(key: string | null, defaultKey: string): 'field' {
  return pickSet(key, defaultKey, 'field', (set): set is 'field' => set === 'field');
}

export function carouselSliderSet(key: string | null, defaultKey: string): 'carouselSlider' {
  return pickSet(key, defaultKey, 'carousel-slider', (set): set is 'carouselSlider' => set === 'carouselSlider');
}
