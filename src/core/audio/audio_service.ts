import { setAudioModeAsync } from 'expo-audio';

/** Lets audio go on in the background, with the media notification on Android. */
export function initAudioService(): Promise<void> {
  return setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true });
}
