import type { VideoPlayer } from 'expo-video';

import { VideoPlayerDouble } from '../../../__mocks__/expo-video';
import { NetworkVideoPlayer } from './network_video_player';

const URL = 'https://cdn.example.com/a.mp4';

function setup() {
  const player = new VideoPlayerDouble({ uri: URL });
  const wake: string[] = [];
  const onInitialized = jest.fn();
  const controller = new NetworkVideoPlayer(URL, onInitialized, player as unknown as VideoPlayer, {
    on: () => wake.push('on'),
    off: () => wake.push('off'),
  });
  return { player, wake, onInitialized, controller };
}

describe('NetworkVideoPlayer', () => {
  it('plays only once the platform player has loaded the video', async () => {
    const { player, wake, onInitialized, controller } = setup();
    const playing = controller.play();
    expect(wake).toEqual(['on']);
    await Promise.resolve();
    expect(player.calls).not.toContain('play');

    player.load(120);
    await playing;
    expect(controller.initialized).toBe(true);
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(player.calls).toContain('play');
  });

  it('fails to start when the video cannot be loaded, and stays uninitialised', async () => {
    const { player, onInitialized, controller } = setup();
    const playing = controller.play();
    player.setStatus('error', { message: 'unreachable' });
    await expect(playing).rejects.toThrow('unreachable');
    expect(controller.initialized).toBe(false);
    expect(controller.isPlatformInitialized).toBe(false);
    expect(onInitialized).not.toHaveBeenCalled();
  });

  it('restarts from zero when play is pressed at the end', async () => {
    const { player, controller } = setup();
    player.load(30);
    await controller.play();
    player.finish();
    player.calls.length = 0;
    await controller.play();
    expect(player.calls).toEqual(['currentTime=0', 'play']);
  });

  it('seeks and stays paused when the seek is made at the end; plain seeks do not pause', async () => {
    const { player, wake, controller } = setup();
    player.load(30);
    await controller.play();
    player.setTime(10);
    player.calls.length = 0;
    await controller.seekTo(20_000);
    expect(player.calls).toEqual(['currentTime=20']);

    player.finish();
    player.calls.length = 0;
    wake.length = 0;
    await controller.seekTo(5_000);
    expect(player.calls).toEqual(['currentTime=5', 'pause']);
    expect(wake).toEqual(['off']);
  });

  it('mutes with volume 0 and unmutes with volume 1', () => {
    const { player, controller } = setup();
    player.calls.length = 0;
    controller.setVolume(true);
    expect(controller.muted).toBe(true);
    controller.setVolume(false);
    expect(player.calls).toEqual(['volume=0', 'volume=1']);
  });

  it('releases the player and the wake lock, and starts nothing once released', async () => {
    const { player, wake, onInitialized, controller } = setup();
    const playing = controller.play();
    player.calls.length = 0;
    await controller.dispose();
    expect(wake).toEqual(['on', 'off']);
    expect(player.released).toBe(true);
    player.setStatus('readyToPlay');
    await Promise.race([playing, Promise.resolve()]);
    expect(player.calls).toEqual(['timeUpdateEventInterval=0', 'pause', 'release']);
    expect(onInitialized).not.toHaveBeenCalled();
  });

  it.each([
    ['while the video loads', false],
    ['while it plays', true],
  ])('on close %s stops the position reports and playback and removes its listeners before the release', async (_when, loaded) => {
    const { player, controller } = setup();
    expect(player.timeUpdateEventInterval).toBe(0.25);
    const playing = controller.play();
    if (loaded) {
      player.load(30);
      await playing;
    }
    // What release() would leave running where it stops nothing (the browser's player).
    let leftAtRelease: { interval: number; listeners: number } | undefined;
    const release = player.release.bind(player);
    player.release = () => {
      const events = ['statusChange', 'playingChange', 'timeUpdate', 'sourceLoad', 'playToEnd'];
      leftAtRelease = {
        interval: player.timeUpdateEventInterval,
        listeners: events.reduce((sum, event) => sum + player.listenerCount(event), 0),
      };
      release();
    };
    await controller.dispose();
    expect(leftAtRelease).toEqual({ interval: 0, listeners: 0 });
    expect(player.playing).toBe(false);
  });
});
