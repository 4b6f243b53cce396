import { entryMaps, optionalText, requiredDouble, requiredInteger, requiredList, valueOf, type JsonObject } from '../../content/read';
import type { TapRoute } from '../../element_props';
import { carouselSliderSet } from '../../get_design';
import { payloadMap, type ElementItem } from '../kind';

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

export interface SliderPayload {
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
  const value = optionalText(entry, key, 'text');
  return value === '' ? null : value;
}

export function readSlideEntry(entry: JsonObject): SlideEntry {
  return {
    image: optionalText(entry, 'image', 'text'),
    link: optionalText(entry, 'link', 'text'),
    title: shownText(entry, 'title'),
    subtitle: shownText(entry, 'subtitle'),
    buttonText: shownText(entry, 'button_text'),
  };
}

/** Reads a "slider" item: its design key (it must name the slideshow style, or be empty) and its slides and settings. */
export function readSlider(item: ElementItem): SliderPayload {
  carouselSliderSet(item.design, 'slideshow');
  const app = payloadMap(item);
  const slides = entryMaps(requiredList(app, 'images'), 'slide', readSlideEntry);
  const height = requiredDouble(app, 'height');
  const intervalSeconds = requiredInteger(app, 'interval');
  return {
    slides,
    height,
    // A period of 0 or less would spin the timer without pause.
    autoPlay: valueOf(app, 'move') === 'automatic' && intervalSeconds > 0,
    intervalSeconds,
    showIndicator: valueOf(app, 'indicator') === '1',
  };
}
