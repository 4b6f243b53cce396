import type { VideoPlayer } from 'expo-video';

import { VideoPlayerDouble } from '../../../__mocks__/expo-video';
import { DefaultVideoPlayerState } from './default_video_player_state';
import { NetworkVideoPlayer } from './network_video_player';

const URL = 'https://cdn.example.com/a.mp4';

function openPage() {
  const player = new VideoPlayerDouble({ uri: URL });
  const host = { redraw: jest.fn(), setSystemUI: jest.fn(), close: jest.fn() };
  const holder: { state?: DefaultVideoPlayerState } = {};
  const video = new NetworkVideoPlayer(URL, () => holder.state?.onVideoInitialized(), player as unknown as VideoPlayer, {
    on: () => {},
    off: () => {},
  });
  const state = new DefaultVideoPlayerState(video, host);
  holder.state = state;
  state.start();
  return { player, host, state, video };
}

/** Lets the video's awaited initialisation run. */
async function settle() {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DefaultVideoPlayerState', () => {
  it('opens with the controls shown, edge to edge, full screen and playing once loaded', async () => {
    const { player, host, state, video } = openPage();
    expect(state.controlsVisible).toBe(true);
    expect(video.fullScreen).toBe(true);
    expect(host.setSystemUI).toHaveBeenLastCalledWith(true);

    player.load(60);
    await settle();
    expect(player.playing).toBe(true);
    expect(host.redraw).toHaveBeenCalled();
  });

  it('hides the controls 4 s after playback starts and hides the system bars with them', async () => {
    const { player, host, state } = openPage();
    player.load(60);
    await settle();
    jest.advanceTimersByTime(3_999);
    expect(state.controlsVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state.controlsVisible).toBe(false);
    expect(host.setSystemUI).toHaveBeenLastCalledWith(false);
  });

  it('keeps the controls while paused; a tap during playback shows them for another 4 s', async () => {
    const { player, state, video } = openPage();
    player.load(60);
    await settle();
    video.pause();
    jest.advanceTimersByTime(10_000);
    expect(state.controlsVisible).toBe(true);

    state.onTap(); // hide
    state.onTap(); // show while paused: they stay
    jest.advanceTimersByTime(10_000);
    expect(state.controlsVisible).toBe(true);

    await video.play();
    jest.advanceTimersByTime(2_000);
    state.onTap();
    state.onTap(); // shown again at 2 s: the 4 s start over
    jest.advanceTimersByTime(3_999);
    expect(state.controlsVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state.controlsVisible).toBe(false);
  });

  it('shows the last seek’s offset until 800 ms after it, never a running sum', async () => {
    const { player, state } = openPage();
    player.load(60);
    await settle();
    player.setTime(20);
    state.seek(10_000);
    jest.advanceTimersByTime(500);
    state.seek(10_000);
    expect(state.seekText).toBe('+10s');
    jest.advanceTimersByTime(799);
    expect(state.seekText).toBe('+10s');
    jest.advanceTimersByTime(1);
    expect(state.seekText).toBeUndefined();
  });

  it('seeks back from 4 s to the start', async () => {
    const { player, state } = openPage();
    player.load(60);
    await settle();
    player.setTime(4);
    player.calls.length = 0;
    state.seek(-10_000);
    expect(player.calls).toEqual(['currentTime=0']);
    expect(state.seekText).toBe('-10s');
  });

  it('offers the close button when the video is still loading after 8 s', () => {
    const { host, state } = openPage();
    jest.advanceTimersByTime(7_999);
    expect(state.timedOut).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.timedOut).toBe(true);
    expect(host.redraw).toHaveBeenCalled();

    state.exit();
    expect(state.player.fullScreen).toBe(false);
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it('does not time out once the video has loaded', async () => {
    const { player, state } = openPage();
    jest.advanceTimersByTime(5_000);
    player.load(60);
    await settle();
    jest.advanceTimersByTime(10_000);
    expect(state.timedOut).toBe(false);
  });

  it('on close releases the player, restores the system bars and ignores late timers and events', async () => {
    const { player, host, state } = openPage();
    player.load(60);
    await settle();
    state.seek(10_000);
    state.dispose();
    expect(player.released).toBe(true);
    expect(host.setSystemUI).toHaveBeenLastCalledWith(true);

    host.redraw.mockClear();
    jest.advanceTimersByTime(20_000);
    player.emit('timeUpdate', {});
    expect(host.redraw).not.toHaveBeenCalled();
    expect(state.seekText).toBe('+10s');
    expect(state.controlsVisible).toBe(true);
  });
});
