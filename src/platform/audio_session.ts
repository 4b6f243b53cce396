import { setAudioModeAsync } from 'expo-audio';

/**
 * Sets the app's audio session up for background playback. On Android the player that
 * plays takes the media notification (`setActiveForLockScreen`), which needs exclusive
 * audio focus ('doNotMix'). The web has nothing to set up (audio_session.web.ts).
 */
export function initAudioService(): Promise<void> {
  return setAudioModeAsync({
    shouldPlayInBackground: true,
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
  });
}
