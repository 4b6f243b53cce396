import { optionalText, requiredAddress } from '../../content/read';
import { contentBoxSet, type ContentBoxSet } from '../../get_design';
import { payloadMap, type ElementItem } from '../kind';

/** What a "video" element shows and plays. */
export interface VideoPayload {
  /** The cover takes this style's corner radius. */
  readonly style: ContentBoxSet;
  /** The cover picture, also the player's placeholder; null: the kit's default picture. */
  readonly image: string | null;
  readonly video: string;
}

/** Reads a "video" item: its design key (main for an empty key), "image" and "video". */
export function readVideo(item: ElementItem): VideoPayload {
  const style = contentBoxSet(item.design, '');
  const app = payloadMap(item);
  const image = optionalText(app, 'image', 'text');
  // Read now rather than at the tap: a play button that can open nothing is not drawn.
  const video = requiredAddress(app, 'video');
  return { style, image, video };
}
