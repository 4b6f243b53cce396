import type { Design, DesignContentBox } from '../../../../design/design';
import { optionalText, requiredAddress } from '../../content/read';
import { contentBoxOptions } from '../../get_design';
import { payloadMap, type ElementItem } from '../kind';

/** What a "video" element shows and plays. */
export interface VideoPayload {
  /** The cover takes its corner radius. */
  readonly options: DesignContentBox;
  /** The cover picture, also the player's placeholder; null: the kit's default picture. */
  readonly image: string | null;
  readonly video: string;
}

/** Reads a "video" item: its design key (main options for an empty key), "image" and "video". */
export function readVideo(item: ElementItem, design: Design): VideoPayload {
  const options = contentBoxOptions(design, item.design, '');
  const app = payloadMap(item);
  const image = optionalText(app, 'image', 'text');
  // Read now rather than at the tap: a play button that can open nothing is not drawn.
  const video = requiredAddress(app, 'video');
  return { options, image, video };
}
