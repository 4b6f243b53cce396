import { createContext, useContext } from 'react';

import type { AudioPlayerSet, NetworkAudioPlayer } from '../../kit/audio';
import { useElementPlace } from './element_place';

/** The audio players of the home screen drawn around. */
export const ScreenAudioPlayers = createContext<AudioPlayerSet | null>(null);

/**
 * Names the audio at one place of an answer: its section's index, its index in that section
 * and its address. An answer that holds the same name keeps that audio's player.
 */
export function audioPlaceKey(section: number, element: number, url: string): string {
  return JSON.stringify([section, element, url]);
}

/** The screen's player of the audio element that calls it, at its place, for `url`. */
export function usePlacedAudioPlayer(url: string): NetworkAudioPlayer {
  const players = useContext(ScreenAudioPlayers);
  const { section, element } = useElementPlace();
  if (!players) throw new Error('The audio element is drawn outside a home screen');
  return players.take(audioPlaceKey(section, element, url), url);
}
