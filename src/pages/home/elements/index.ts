import { read, type Read } from '../content/read';
import { AudioView } from './audio/audio_view_on_first_use';
import { readAudio } from './audio/payload';
import { readBlog } from './blog/payload';
import { ButtonView } from './button/button_view';
import { readButton } from './button/payload';
import { CardView } from './card/card_view';
import { readCard } from './card/payload';
import { readDivar } from './divar/payload';
import { readFileShop } from './file_shop/payload';
import { IconView } from './icon/icon_view';
import { readIcon } from './icon/payload';
import { ImageView } from './image/image_view';
import { readImage } from './image/payload';
import type { ElementItem, ElementKindEntry } from './kind';
import { MapView } from './map/map_view';
import { readMap } from './map/payload';
import { readMenu } from './menu/payload';
import { readSearch } from './search/payload';
import { SearchView } from './search/search_view';
import { readSeparator } from './separator/payload';
import { SeparatorView } from './separator/separator_view';
import { readShop } from './shop/payload';
import { readSlider } from './slider/payload';
import { SliderView } from './slider/slider_view';
import { readSpace } from './space/payload';
import { SpaceView } from './space/space_view';
import { StripView } from './strip/strip_view';
import { readText } from './text/payload';
import { TextView } from './text/text_view';
import { readVideoShop } from './video_shop/payload';
import { readVideo } from './video/payload';
import { VideoView } from './video/video_view';

/** Keeps each entry's payload type while the registry is written as one object. */
function kind<T>(entry: ElementKindEntry<T>): ElementKindEntry<T> {
  return entry;
}

/**
 * Every element kind the home page knows: how its payload is read when the answer arrives and
 * how it is drawn. Kinds compare exactly, case counts; a new kind plugs in as one entry here.
 */
const KINDS = {
  text: kind({ what: 'Home text', read: readText, View: TextView }),
  image: kind({ what: 'Home image', read: readImage, View: ImageView }),
  button: kind({ what: 'Home button', read: readButton, View: ButtonView }),
  icon: kind({ what: 'Home icon', read: readIcon, View: IconView }),
  search: kind({ what: 'Home search bar', read: readSearch, View: SearchView }),
  space: kind({ what: 'Home space', read: readSpace, View: SpaceView }),
  separator: kind({ what: 'Home separator', read: readSeparator, View: SeparatorView }),
  slider: kind({ what: 'Home slider', read: readSlider, View: SliderView }),
  card: kind({ what: 'Home card', read: readCard, View: CardView }),
  video: kind({ what: 'Home video', read: readVideo, View: VideoView }),
  audio: kind({ what: 'Home audio', read: readAudio, View: AudioView }),
  map: kind({ what: 'Home map', read: readMap, View: MapView }),
  menu: kind({ what: 'Home menu', read: readMenu, View: StripView }),
  blog: kind({ what: 'Home blog', read: readBlog, View: StripView }),
  shop: kind({ what: 'Home shop', read: readShop, View: StripView }),
  video_shop: kind({ what: 'Home video_shop', read: readVideoShop, View: StripView }),
  file_shop: kind({ what: 'Home file_shop', read: readFileShop, View: StripView }),
  divar: kind({ what: 'Home divar', read: readDivar, View: StripView }),
};

type Kinds = typeof KINDS;
export type ElementKind = keyof Kinds;
export type PayloadOf<K extends ElementKind> = ReturnType<Kinds[K]['read']>;

/** The registry, each kind's entry typed by its own payload. */
export const ELEMENT_REGISTRY: { readonly [K in ElementKind]: ElementKindEntry<PayloadOf<K>> } = KINDS;

/** Every element kind the home page knows. */
export const ELEMENT_KINDS = Object.keys(KINDS) as readonly ElementKind[];

const KNOWN: ReadonlySet<string> = new Set(ELEMENT_KINDS);

function isElementKind(value: string): value is ElementKind {
  return KNOWN.has(value);
}

/** One element of a section as read: the empty view, or its kind with its payload or the fault that stops it. */
export type ReadElement =
  | { readonly kind: null }
  | { [K in ElementKind]: { readonly kind: K; readonly payload: Read<PayloadOf<K>> } }[ElementKind];

/**
 * The kind an item is drawn as, or null for the empty view: no item, no or an empty kind,
 * no or an empty payload, or a kind not in the list.
 */
export function dispatchKind(item: ElementItem | null): ElementKind | null {
  if (!item || item.element === null || item.element === '') return null;
  if (item.app === null || item.app === undefined || item.app === '') return null;
  return isElementKind(item.element) ? item.element : null;
}

function readAs<K extends ElementKind>(kind: K, item: ElementItem): ReadElement {
  const entry: ElementKindEntry<PayloadOf<K>> = ELEMENT_REGISTRY[kind];
  return { kind, payload: read(() => entry.read(item)) } as ReadElement;
}

/** Reads one item of a section; a payload the element cannot draw is a fault of that element alone. */
export function readElement(item: ElementItem | null): ReadElement {
  const kind = dispatchKind(item);
  return item === null || kind === null ? { kind: null } : readAs(kind, item);
}
