import type {
  Design,
  DesignBox,
  DesignCarouselSliderOptions,
  DesignContentBox,
  DesignFieldOptions,
} from '../../design/design';
import { ContentFault } from './content/read';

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

function resolvedKey(key: string | null, defaultKey: string): string | null {
  if (key === null) return null;
  return key === '' ? defaultKey : key;
}

const KIND_NAMES: Readonly<Record<DesignOptionSet['kind'], string>> = {
  contentBox: 'content box',
  box: 'box',
  field: 'field',
  carouselSlider: 'carousel-slider',
};

/**
 * The option set `key` names (`defaultKey` in place of an empty key), as `usable` takes it;
 * `usable` gives null for a kind the element cannot use, which `wanted` names in the fault.
 * Read with the element's payload: a key that picks no usable set is the element's fault.
 */
function pickDesign<T>(
  design: Design,
  key: string | null,
  defaultKey: string,
  wanted: string,
  usable: (set: DesignOptionSet) => T | null,
): T {
  const resolved = resolvedKey(key, defaultKey);
  if (resolved === null) throw new ContentFault('the item has no "design"');
  const set = getDesign(design, resolved);
  const options = usable(set);
  if (options === null) throw new ContentFault(`design "${resolved}" names ${KIND_NAMES[set.kind]} options, the element needs ${wanted} options`);
  return options;
}

/** A content box for `key` (`defaultKey` in place of an empty key). */
export function contentBoxOptions(design: Design, key: string | null, defaultKey: string): DesignContentBox {
  return pickDesign(design, key, defaultKey, 'content box', (set) => (set.kind === 'contentBox' ? set.options : null));
}

/** A box for `key`: box options, or a content box (which is a box too). */
export function boxOptions(design: Design, key: string | null, defaultKey: string): DesignBox {
  return pickDesign(design, key, defaultKey, 'box', (set) => (set.kind === 'box' || set.kind === 'contentBox' ? set.options : null));
}

export function fieldOptions(design: Design, key: string | null, defaultKey: string): DesignFieldOptions {
  return pickDesign(design, key, defaultKey, 'field', (set) => (set.kind === 'field' ? set.options : null));
}

export function carouselSliderOptions(design: Design, key: string | null, defaultKey: string): DesignCarouselSliderOptions {
  return pickDesign(design, key, defaultKey, 'carousel-slider', (set) => (set.kind === 'carouselSlider' ? set.options : null));
}
