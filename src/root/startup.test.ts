import * as expoAudio from 'expo-audio';
import { preventScreenCaptureAsync } from 'expo-screen-capture';

import { audio } from '../../test/audio_double';
import { runStartup } from './startup';

jest.mock('expo-screen-capture', () => ({ preventScreenCaptureAsync: jest.fn() }));
const preventCapture = jest.mocked(preventScreenCaptureAsync);

beforeEach(() => {
  audio.resetAudioDouble();
  preventCapture.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('runStartup', () => {
  it.each([
    ['screenshot blocking', () => preventCapture.mockRejectedValue(new Error('not here')), /Screenshot blocking is not available/],
    ['the audio service', () => audio.failNextSetAudioMode(new Error('not here')), /Background audio could not start/],
  ])('goes on when %s cannot start, and logs it', async (_name, fail, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setAudioMode = jest.spyOn(expoAudio, 'setAudioModeAsync');
    fail();
    await expect(runStartup()).resolves.toBeUndefined();
    // Screenshots are blocked first, then the audio session is set up.
    expect(preventCapture).toHaveBeenCalledTimes(1);
    expect(setAudioMode).toHaveBeenCalledTimes(1);
    expect(preventCapture.mock.invocationCallOrder[0]).toBeLessThan(setAudioMode.mock.invocationCallOrder[0]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(message));
  });
});
