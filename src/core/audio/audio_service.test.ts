import * as expoAudio from 'expo-audio';

import type { ExpoAudioDouble } from '../../../__mocks__/expo-audio';
import { initAudioService } from './audio_service';

// Jest serves the double from __mocks__ for every import of 'expo-audio'.
const audio = expoAudio as unknown as ExpoAudioDouble;

beforeEach(() => audio.resetAudioDouble());

describe('initAudioService', () => {
  it('asks for background playback with the exclusive focus the media notification needs', async () => {
    await initAudioService();
    expect(audio.audioModes).toEqual([
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    ]);
  });

  it('passes a refusal on to start-up, which logs it', async () => {
    audio.failNextSetAudioMode(new Error('no audio session'));
    await expect(initAudioService()).rejects.toThrow('no audio session');
  });
});
