import { requiredAddress } from '../../content/read';
import { contentBoxSet } from '../../get_design';
import { payloadMap, type ElementItem } from '../kind';

/** What an "audio" element plays. */
export interface AudioPayload {
  readonly audio: string;
}

/**
 * Reads an "audio" item: its design key must name a content box (main for an empty key),
 * though the player draws in the theme's main and card styles whatever it names; then its
 * "audio" address.
 */
export function readAudio(item: ElementItem): AudioPayload {
  contentBoxSet(item.design, '');
  const app = payloadMap(item);
  return { audio: requiredAddress(app, 'audio') };
}
