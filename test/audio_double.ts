import * as expoAudio from 'expo-audio';

import type { ExpoAudioDouble } from '../__mocks__/expo-audio';
import { fakeTimersForEachTest } from './fake_clock';

// Jest serves the double from __mocks__ for every import of 'expo-audio'.
export const audio = expoAudio as unknown as ExpoAudioDouble;

/** Every test of the file runs on fake timers with a fresh audio double. */
export function fakeTimersAndFreshAudio(): void {
  fakeTimersForEachTest();
  beforeEach(() => audio.resetAudioDouble());
}
