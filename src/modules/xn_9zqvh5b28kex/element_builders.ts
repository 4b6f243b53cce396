import type { ComponentType } from 'react';

import { AudioElement } from './elements/audio_element';
import { ButtonElement } from './elements/button_element';
import { CardElement } from './elements/card_element';
import { IconElement } from './elements/icon_element';
import { ImageElement } from './elements/image_element';
import { MapElement } from './elements/map_element';
import { SearchElement } from './elements/search_element';
import { SliderElement } from './elements/slider_element';
import { SeparatorElement, SpaceElement } from './elements/space_element';
import { TextElement } from './elements/text_element';
import { VideoElement } from './elements/video_element';
import type { ElementKind } from './element_kinds';
import type { ElementProps } from './element_props';

export type ElementBuilder = ComponentType<ElementProps>;

/**
 * The view of each element kind. A kind without an entry draws the empty view; a new kind
 * plugs in as one entry here, a component taking `ElementProps`.
 */
export const elementBuilders: Readonly<Partial<Record<ElementKind, ElementBuilder>>> = {
  text: TextElement,
  image: ImageElement,
  button: ButtonElement,
  icon: IconElement,
  search: SearchElement,
  space: SpaceElement,
  separator: SeparatorElement,
  card: CardElement,
  slider: SliderElement,
  video: VideoElement,
  audio: AudioElement,
  map: MapElement,
};
