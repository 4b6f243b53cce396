import type { Design, DesignCarouselSliderOptions } from '../../../design/design';
import type { TapRoute } from '../element_plans';
import { carouselSliderDesign } from '../get_design';
import type { Items } from './items';
import { valueOf, type JsonObject } from './json_read';
import {
  optionalText,
  payloadObject,
  pickedOptions,
  readEntryList,
  readPayload,
  requiredDouble,
  requiredInteger,
  requiredList,
  type PayloadRead,
} from './payload_read';

/** One slide of a "slider" element. */
export interface SlideEntry {
  /** The slide's picture; null: the kit's default picture. */
  readonly image: string | null;
  /** The route a tap opens; null (no "link"): the tap opens nothing. */
  readonly link: TapRoute;
  // Read and kept, never shown; "" counts as absent.
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly buttonText: string | null;
}

export interface SliderElementModel {
  readonly options: DesignCarouselSliderOptions;
  readonly slides: readonly SlideEntry[];
  /** Height of the slideshow and of every slide's picture. */
  readonly height: number;
  /** Autoplay asked for ("move" is exactly "automatic") with a period that can tick. */
  readonly autoPlay: boolean;
  /** The autoplay period in seconds, as given. */
  readonly intervalSeconds: number;
  /** The dot row ("indicator" is exactly the text "1"). */
  readonly showIndicator: boolean;
}

function shownText(entry: JsonObject, key: string): string | null {
  const value = optionalText(entry, key);
  return value === '' ? null : value;
}

export function readSlideEntry(entry: JsonObject): SlideEntry {
  return {
    image: optionalText(entry, 'image'),
    link: optionalText(entry, 'link'),
    title: shownText(entry, 'title'),
    subtitle: shownText(entry, 'subtitle'),
    buttonText: shownText(entry, 'button_text'),
  };
}

/** Reads a "slider" item: its design key ("slideshow" for an empty key) and its slides and settings. */
export function readSliderElement(item: Items, design: Design): PayloadRead<SliderElementModel> {
  return readPayload(() => {
    const options = pickedOptions(carouselSliderDesign(design, item.design, 'slideshow'));
    const app = payloadObject(item.app, '"app"');
    const slides = readEntryList(requiredList(app, 'images'), 'slide', readSlideEntry);
    const height = requiredDouble(app, 'height');
    const intervalSeconds = requiredInteger(app, 'interval');
    return {
      options,
      slides,
      height,
      // A period of 0 or less would spin the timer without pause.
      autoPlay: valueOf(app, 'move') === 'automatic' && intervalSeconds > 0,
      intervalSeconds,
      showIndicator: valueOf(app, 'indicator') === '1',
    };
  });
}
