import type { Design, DesignContentBox } from '../../../design/design';
import { contentBoxDesign } from '../get_design';
import type { Items } from './items';
import { optionalText, payloadObject, pickedOptions, readPayload, requiredAddress, type PayloadRead } from './payload_read';

/** What a "video" element shows and plays. */
export interface VideoElementModel {
  /** The cover takes its corner radius. */
  readonly options: DesignContentBox;
  /** The cover picture, also the player's placeholder; null: the kit's default picture. */
  readonly image: string | null;
  readonly video: string;
}

/** Reads a "video" item: its design key (main options for an empty key), "image" and "video". */
export function readVideoElement(item: Items, design: Design): PayloadRead<VideoElementModel> {
  return readPayload(() => {
    const options = pickedOptions(contentBoxDesign(design, item.design, ''));
    const app = payloadObject(item.app, '"app"');
    const image = optionalText(app, 'image');
    // Read now rather than at the tap: a play button that can open nothing is not drawn.
    const video = requiredAddress(app, 'video');
    return { options, image, video };
  });
}
