import { optionalText, readDouble, valueOf } from '../../content/read';
import type { TapRoute } from '../../element_props';
import { contentBoxSet, type ContentBoxSet } from '../../get_design';
import { payloadMap, tapRoute, type ElementItem } from '../kind';

/** A side of the picture: a number, the screen's width, or null for no constraint. */
export type ImageSide = number | 'screen' | null;

/** An "image" element: a network picture of the payload's size; a tap follows "action". */
export interface ImagePayload {
  readonly src: string | null;
  readonly width: ImageSide;
  readonly height: ImageSide;
  /** The picture takes this style's corner radius. */
  readonly style: ContentBoxSet;
  readonly route: TapRoute;
}

/** The number 0 means the screen width; otherwise the value's text read as a decimal (so "0" is 0 wide). */
function side(value: unknown): ImageSide {
  return value === 0 ? 'screen' : readDouble(value);
}

/** The side in logical pixels on a screen `screenWidth` wide. */
export function imageSide(value: ImageSide, screenWidth: number): number | null {
  return value === 'screen' ? screenWidth : value;
}

export function readImage(item: ElementItem): ImagePayload {
  const style = contentBoxSet(item.design, '');
  const app = payloadMap(item);
  return {
    src: optionalText(app, 'src', 'text'),
    width: side(valueOf(app, 'width')),
    height: side(valueOf(app, 'height')),
    style,
    route: tapRoute(valueOf(app, 'action'), ''),
  };
}
