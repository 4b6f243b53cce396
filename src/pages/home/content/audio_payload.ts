import type { Design, DesignContentBox } from '../../../design/design';
import { contentBoxDesign } from '../get_design';
import type { Items } from './items';
import { payloadObject, pickedOptions, readPayload, requiredAddress, type PayloadRead } from './payload_read';

/** What an "audio" element plays. */
export interface AudioElementModel {
  /** Held for the element's design key; the player takes its colours from the page's design. */
  readonly options: DesignContentBox;
  readonly audio: string;
}

/** Reads an "audio" item: its design key (main options for an empty key) and its "audio" address. */
export function readAudioElement(item: Items, design: Design): PayloadRead<AudioElementModel> {
  return readPayload(() => {
    const options = pickedOptions(contentBoxDesign(design, item.design, ''));
    const app = payloadObject(item.app, '"app"');
    return { options, audio: requiredAddress(app, 'audio') };
  });
}
