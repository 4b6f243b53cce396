/**
 * Browsers have no audio session to set up (expo-audio's own web version does nothing here),
 * and the audio library comes with the first audio element, not with the first script.
 */
export function initAudioService(): Promise<void> {
  return Promise.resolve();
}
