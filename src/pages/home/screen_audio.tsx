import { useEffect, type ReactElement, type ReactNode } from 'react';

import type { NetworkAudioPlayer } from '../../kit/audio';
// Not the kit's index: that brings the platform player, which on the web comes with the first audio element.
import { useAudioPlayerSet } from '../../kit/audio/use_audio_player';
import { audioPlacesOf } from './audio_places';
import type { HomeContent } from './content/answer';
import { ScreenAudioPlayers } from './screen_audio_players';

export interface ScreenAudioProps {
  /** The answer on screen; a new one keeps only the players of the audio it holds at the same place. */
  readonly content?: HomeContent;
  readonly children: ReactNode;
}

/**
 * The audio players of one home screen. They outlive the views that show them (a section that
 * leaves the list's window, the list that gives way to the loader on a refresh) and are
 * released when the screen goes.
 */
export function ScreenAudio({ content, children }: ScreenAudioProps): ReactElement {
  const players = useAudioPlayerSet<NetworkAudioPlayer>();
  useEffect(() => {
    if (content) players.keepOnly(audioPlacesOf(content));
  }, [players, content]);
  return <ScreenAudioPlayers.Provider value={players}>{children}</ScreenAudioPlayers.Provider>;
}
