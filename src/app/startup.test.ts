import { runStartup } from './startup';

describe('runStartup', () => {
  it.each([
    ['screenshot blocking', { blockScreenshots: true, initAudioService: false }, /Screenshot blocking is not available/],
    ['the audio service', { blockScreenshots: false, initAudioService: true }, /Background audio could not start/],
  ])('goes on when %s cannot start, and logs it', async (_name, failing, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    const service = (name: keyof typeof failing) => () => {
      order.push(name);
      return failing[name] ? Promise.reject(new Error('not here')) : Promise.resolve();
    };
    await expect(
      runStartup({ blockScreenshots: service('blockScreenshots'), initAudioService: service('initAudioService') }),
    ).resolves.toBeUndefined();
    expect(order).toEqual(['blockScreenshots', 'initAudioService']);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(message));
    warn.mockRestore();
  });
});
