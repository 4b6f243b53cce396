import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { NetworkAudioPlayer, type AudioPlayback } from './network_audio_player';

/**
 * The player of one audio address for the calling view: the same one on every render, a new
 * one when the address changes, and released (its platform player stopped and freed) when the
 * view goes, so no player plays on out of reach of a button.
 */
export function useNetworkAudioPlayer(url: string): NetworkAudioPlayer {
  const [player, setPlayer] = useState(() => new NetworkAudioPlayer(url));
  if (player.url !== url) setPlayer(new NetworkAudioPlayer(url));
  useEffect(() => () => player.release(), [player]);
  return player;
}

/**
 * One part of what `player` shows. The caller renders again only when that part changes, so a
 * position report redraws the counter and the slider, not the button.
 */
export function useAudioPlayback<T>(player: NetworkAudioPlayer, select: (playback: AudioPlayback) => T): T {
  const read = useCallback(() => select(player.getSnapshot()), [player, select]);
  return useSyncExternalStore(player.subscribe, read, read);
}
