import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { AudioPlayerSet, type KeptPlayer } from './audio_player_set';
import type { AudioPlayback, NetworkAudioPlayer } from './network_audio_player';

/**
 * A set of players owned by the calling view: the same set on every render, every player of it
 * released (stopped and freed) when the view goes, so none plays on out of reach of a button.
 */
export function useAudioPlayerSet<P extends KeptPlayer>(): AudioPlayerSet<P> {
  const [players] = useState(() => new AudioPlayerSet<P>());
  useEffect(() => () => players.releaseAll(), [players]);
  return players;
}

/**
 * One part of what `player` shows. The caller renders again only when that part changes, so a
 * position report redraws the counter and the slider, not the button.
 */
export function useAudioPlayback<T>(player: NetworkAudioPlayer, select: (playback: AudioPlayback) => T): T {
  const read = useCallback(() => select(player.getSnapshot()), [player, select]);
  return useSyncExternalStore(player.subscribe, read, read);
}
