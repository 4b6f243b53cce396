import { setAudioModeAsync } from 'expo-audio';

/**
 * Sets the app's audio session up for background playback. On Android the player that
 * plays takes the media notification (`setActiveForLockScreen`), which needs exclusive
 * audio focus ('doNotMix'); on web this does nothing.
 */
export function initAudioService(): Promise<void> {
  return setAudioModeAsync({
    shouldPlayInBackground: true,
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
  });
}
