import { createContext } from 'react';

import type { AudioPlayerSet, NetworkAudioPlayer } from '../../kit/audio';

/** The audio players of the home screen drawn around. */
export const ScreenAudioPlayers = createContext<AudioPlayerSet<NetworkAudioPlayer> | null>(null);

/**
 * Names the audio at one place of an answer: its section's index, its index in that section
 * and its address. An answer that holds the same name keeps that audio's player.
 */
export function audioPlaceKey(section: number, element: number, url: string): string {
  return JSON.stringify([section, element, url]);
}
