import type { ComponentType } from 'react';

import { AudioElement } from './elements/audio_element';
import { BlogElement } from './elements/blog_element';
import { ButtonElement } from './elements/button_element';
import { CardElement } from './elements/card_element';
import { DivarElement } from './elements/divar_element';
import { FileShopElement } from './elements/file_shop_element';
import { IconElement } from './elements/icon_element';
import { ImageElement } from './elements/image_element';
import { MapElement } from './elements/map_element';
import { MenuElement } from './elements/menu_element';
import { SearchElement } from './elements/search_element';
import { ShopElement } from './elements/shop_element';
import { SliderElement } from './elements/slider_element';
import { SeparatorElement, SpaceElement } from './elements/space_element';
import { TextElement } from './elements/text_element';
import { VideoElement } from './elements/video_element';
import { VideoShopElement } from './elements/video_shop_element';
import type { ElementKind } from './element_kinds';
import type { ElementProps } from './element_props';

export type ElementComponent = ComponentType<ElementProps>;

/**
 * The view of each element kind. A kind without an entry draws the empty view; a new kind
 * plugs in as one entry here, a component taking `ElementProps`.
 */
export const elementComponents: Readonly<Partial<Record<ElementKind, ElementComponent>>> = {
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
  menu: MenuElement,
  blog: BlogElement,
  shop: ShopElement,
  video_shop: VideoShopElement,
  file_shop: FileShopElement,
  divar: DivarElement,
};
