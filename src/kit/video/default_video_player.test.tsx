import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import { Text } from 'react-native';

import type * as ExpoVideoDouble from '../../../__mocks__/expo-video';
import { DefaultVideoPlayer } from './default_video_player';
import * as SystemUI from '../../platform/system_ui';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/system_ui', () => ({ setSystemUI: jest.fn() }));
jest.mock('../../platform/wake_lock', () => ({ screenWakeLock: { on: jest.fn(), off: jest.fn() } }));

const { videoPlayers } = ExpoVideo as unknown as typeof ExpoVideoDouble;
const setSystemUI = SystemUI.setSystemUI as jest.Mock;

const URL = 'https://cdn.example.com/film.mp4';

function openPlayer() {
  const onClose = jest.fn();
  const view = render(
    <DefaultVideoPlayer url={URL} placeholder={<Text>پیش‌نما</Text>} onClose={onClose} />,
  );
  const player = videoPlayers.last()!;
  return { onClose, view, player };
}

async function loadVideo(player: ReturnType<typeof openPlayer>['player'], seconds = 760) {
  await act(async () => {
    player.load(seconds);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  videoPlayers.reset();
  setSystemUI.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DefaultVideoPlayer', () => {
  it('shows the placeholder and the loader until the video is ready, then the video with its controls', async () => {
    const { player } = openPlayer();
    expect(player.source).toEqual({ uri: URL });
    expect(screen.getByText('پیش‌نما')).toBeTruthy();
    expect(screen.getByTestId('loader-ripple')).toBeTruthy();
    expect(screen.queryByTestId('video-controls')).toBeNull();

    await loadVideo(player);
    act(() => player.setTime(75));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(screen.getByTestId('video-time')).toHaveTextContent('01:15 / 12:40');
    expect(screen.getByTestId('video-pause')).toBeTruthy();
  });

  it('offers a close button after 8 s of loading, which closes the page and releases the player', () => {
    const { player, onClose, view } = openPlayer();
    expect(screen.queryByTestId('video-close')).toBeNull();
    act(() => jest.advanceTimersByTime(8_000));
    fireEvent.press(screen.getByTestId('video-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(player.released).toBe(true);
    expect(setSystemUI).toHaveBeenLastCalledWith(true);
  });

  it('plays normally when the video is ready only after the time-out', async () => {
    const { player } = openPlayer();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('video-close')).toBeTruthy();
    await loadVideo(player);
    expect(screen.queryByTestId('video-close')).toBeNull();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
  });

  it('pauses, resumes, mutes and shows the loader in place of the play button while buffering', async () => {
    const { player } = openPlayer();
    await loadVideo(player);
    fireEvent.press(screen.getByTestId('video-pause'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('video-play'));
    await act(async () => {});
    expect(player.playing).toBe(true);

    expect(screen.getByLabelText('fa_volume_up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-volume'));
    expect(player.volume).toBe(0);
    expect(screen.getByLabelText('fa_volume_off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-volume'));
    expect(player.volume).toBe(1);

    act(() => player.setStatus('loading'));
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    expect(screen.getByTestId('video-buffering-ring')).toBeTruthy();
    expect(screen.queryByTestId('video-pause')).toBeNull();
    act(() => player.setStatus('readyToPlay'));
    expect(screen.queryByTestId('video-buffering-ring')).toBeNull();
  });

  it('keeps the chosen speed while the controls hide and show', async () => {
    const { player } = openPlayer();
    await loadVideo(player);
    fireEvent.press(screen.getByTestId('video-speed'));
    fireEvent.press(screen.getByText('0.75x'));
    expect(player.playbackRate).toBe(0.75);
    expect(screen.getByTestId('video-speed')).toHaveTextContent(/^0\.75x/);

    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.getByTestId('video-controls-hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-gestures'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(screen.getByTestId('video-speed')).toHaveTextContent(/^0\.75x/);
  });

  it('double tap seeks by 10 s from the half it lands on, without toggling the controls', async () => {
    const { player } = openPlayer();
    await loadVideo(player);
    act(() => player.setTime(100));
    const gestures = screen.getByTestId('video-gestures');
    fireEvent(gestures, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });

    const doubleTap = (x: number) => {
      fireEvent(gestures, 'pressIn', { nativeEvent: { locationX: x } });
      fireEvent.press(gestures);
      fireEvent(gestures, 'pressIn', { nativeEvent: { locationX: x } });
      fireEvent.press(gestures);
    };
    player.calls.length = 0;
    doubleTap(200);
    expect(player.calls).toEqual(['currentTime=110']);
    expect(screen.getByTestId('video-seek-text')).toHaveTextContent('+10s');
    doubleTap(50);
    expect(player.calls).toEqual(['currentTime=110', 'currentTime=100']);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('video-seek-text')).toBeNull();
    expect(screen.getByTestId('video-controls')).toBeTruthy();
  });

  it('a tap after a double tap whose second touch slid off still toggles the controls', async () => {
    const { player } = openPlayer();
    await loadVideo(player);
    act(() => player.setTime(100));
    const gestures = screen.getByTestId('video-gestures');
    fireEvent(gestures, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });

    fireEvent(gestures, 'pressIn', { nativeEvent: { locationX: 300 } });
    fireEvent.press(gestures);
    fireEvent(gestures, 'pressIn', { nativeEvent: { locationX: 300 } });
    // The finger slides off: the touch ends without a press.
    fireEvent(gestures, 'pressOut', { nativeEvent: { locationX: 300 } });
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('video-controls')).toBeTruthy();

    fireEvent(gestures, 'pressIn', { nativeEvent: { locationX: 300 } });
    fireEvent.press(gestures);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('video-controls-hidden')).toBeTruthy();
    fireEvent(gestures, 'pressIn', { nativeEvent: { locationX: 300 } });
    fireEvent.press(gestures);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
  });

  it('the full-screen button shows compress and closes the page', async () => {
    const { player, onClose } = openPlayer();
    await loadVideo(player);
    expect(screen.getByLabelText('fa_compress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
