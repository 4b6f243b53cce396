import type { Design, DesignContentBox } from '../../../../design/design';
import { requiredAddress } from '../../content/read';
import { contentBoxOptions } from '../../get_design';
import { payloadMap, type ElementItem } from '../kind';

/** What an "audio" element plays. */
export interface AudioPayload {
  /** Held for the element's design key; the player takes its colours from the page's design. */
  readonly options: DesignContentBox;
  readonly audio: string;
}

/** Reads an "audio" item: its design key (main options for an empty key) and its "audio" address. */
export function readAudio(item: ElementItem, design: Design): AudioPayload {
  const options = contentBoxOptions(design, item.design, '');
  const app = payloadMap(item);
  return { options, audio: requiredAddress(app, 'audio') };
}
