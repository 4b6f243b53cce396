import { audio } from '../../test/audio_double';
import { initAudioService } from './audio_session';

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
