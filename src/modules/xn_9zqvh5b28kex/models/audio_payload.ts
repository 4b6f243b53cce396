import type { Design, DesignContentBox } from '../../../core/design/design';
import { contentBoxDesign } from '../get_design';
import type { Items } from './items';
import { PayloadFault, payloadObject, readPayload, requiredText, type PayloadRead } from './payload_read';

/** What an "audio" element plays. */
export interface AudioElementModel {
  /** Held for the element's design key; the player takes its colours from the page's design. */
  readonly options: DesignContentBox;
  /** The address of the audio. */
  readonly audio: string;
}

/** Reads an "audio" item: its design key (main options for an empty key) and its "audio" address. */
export function readAudioElement(item: Items, design: Design): PayloadRead<AudioElementModel> {
  return readPayload(() => {
    const pick = contentBoxDesign(design, item.design, '');
    if (!pick.ok) throw new PayloadFault(pick.reason);
    const app = payloadObject(item.app, '"app"');
    const audio = requiredText(app, 'audio');
    if (audio.trim() === '') throw new PayloadFault('"audio" must be an address, got the empty text');
    return { options: pick.options, audio };
  });
}
