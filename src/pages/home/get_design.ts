import type {
  Design,
  DesignBox,
  DesignCarouselSliderOptions,
  DesignContentBox,
  DesignFieldOptions,
} from '../../design/design';

/** An option set of the page's design, with the kind that tells how it may be used. */
export type DesignOptionSet =
  | { readonly kind: 'contentBox'; readonly options: DesignContentBox }
  | { readonly kind: 'box'; readonly options: DesignBox }
  | { readonly kind: 'field'; readonly options: DesignFieldOptions }
  | { readonly kind: 'carouselSlider'; readonly options: DesignCarouselSliderOptions };

/** The option set a design key names; keys compare exactly, and an unknown key names the main options. */
export function getDesign(design: Design, key: string): DesignOptionSet {
  switch (key) {
    case 'cards':
      return { kind: 'contentBox', options: design.cardOptions };
    case 'panels':
      return { kind: 'contentBox', options: design.panelOptions };
    case 'lists':
      return { kind: 'contentBox', options: design.listOptions };
    case 'slideshow':
      return { kind: 'carouselSlider', options: design.carouselSliderOptions };
    case 'buttons':
      return { kind: 'box', options: design.buttonOptions };
    case 'fab_buttons':
      return { kind: 'box', options: design.fabOptions };
    case 'inputs':
      return { kind: 'field', options: design.fieldOptions };
    default:
      return { kind: 'contentBox', options: design.mainOptions };
  }
}

/** Either the option set an element asked for, or why it cannot have one (a content error). */
export type DesignPick<T> = { readonly ok: true; readonly options: T } | { readonly ok: false; readonly reason: string };

function resolvedKey(key: string | null, defaultKey: string): string | null {
  if (key === null) return null;
  return key === '' ? defaultKey : key;
}

function missing<T>(): DesignPick<T> {
  return { ok: false, reason: 'the item has no "design"' };
}

const KIND_NAMES: Readonly<Record<DesignOptionSet['kind'], string>> = {
  contentBox: 'content box',
  box: 'box',
  field: 'field',
  carouselSlider: 'carousel-slider',
};

function wrongKind<T>(key: string, wanted: string, got: DesignOptionSet['kind']): DesignPick<T> {
  return { ok: false, reason: `design "${key}" names ${KIND_NAMES[got]} options, the element needs ${wanted} options` };
}

/**
 * The option set `key` names (`defaultKey` in place of an empty key), as `usable` takes it;
 * `usable` gives null for a kind the element cannot use, which `wanted` names in the reason.
 */
function pickDesign<T>(
  design: Design,
  key: string | null,
  defaultKey: string,
  wanted: string,
  usable: (set: DesignOptionSet) => T | null,
): DesignPick<T> {
  const resolved = resolvedKey(key, defaultKey);
  if (resolved === null) return missing();
  const set = getDesign(design, resolved);
  const options = usable(set);
  return options !== null ? { ok: true, options } : wrongKind(resolved, wanted, set.kind);
}

/** A content box for `key` (`defaultKey` in place of an empty key). */
export function contentBoxDesign(design: Design, key: string | null, defaultKey: string): DesignPick<DesignContentBox> {
  return pickDesign(design, key, defaultKey, 'content box', (set) => (set.kind === 'contentBox' ? set.options : null));
}

/** A box for `key`: box options, or a content box (which is a box too). */
export function boxDesign(design: Design, key: string | null, defaultKey: string): DesignPick<DesignBox> {
  return pickDesign(design, key, defaultKey, 'box', (set) => (set.kind === 'box' || set.kind === 'contentBox' ? set.options : null));
}

export function fieldDesign(design: Design, key: string | null, defaultKey: string): DesignPick<DesignFieldOptions> {
  return pickDesign(design, key, defaultKey, 'field', (set) => (set.kind === 'field' ? set.options : null));
}

export function carouselSliderDesign(design: Design, key: string | null, defaultKey: string): DesignPick<DesignCarouselSliderOptions> {
  return pickDesign(design, key, defaultKey, 'carousel-slider', (set) => (set.kind === 'carouselSlider' ? set.options : null));
}
