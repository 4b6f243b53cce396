import { useContext } from 'react';

import { NetworkAudioPlayer } from '../../kit/audio';
import { useElementPlace } from './element_place';
import { audioPlaceKey, ScreenAudioPlayers } from './screen_audio_players';

/** The screen's player of the audio element that calls it, at its place, for `url`. */
export function usePlacedAudioPlayer(url: string): NetworkAudioPlayer {
  const players = useContext(ScreenAudioPlayers);
  const { section, element } = useElementPlace();
  if (!players) throw new Error('The audio element is drawn outside a home screen');
  return players.take(audioPlaceKey(section, element, url), url, NetworkAudioPlayer);
}
