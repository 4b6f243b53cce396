import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInGestureRoot } from '../../../test/render_in_gesture_root';
import { audio, fakeTimersAndFreshAudio } from '../../../test/audio_double';
import { AudioPlayerSet } from './audio_player_set';
import { AudioSlider } from './audio_slider';
import { minutesSeconds } from './minutes_seconds';
import { audioButtonState, NetworkAudioPlayer, type AudioPlayback } from './network_audio_player';
import { defaultSliderTheme } from './slider_theme';
import { useAudioPlayback, useAudioPlayerSet } from './use_audio_player';

/** A bare look: a text button and a plain counter. */
function TextButton({ player }: { player: NetworkAudioPlayer }) {
  const state = useAudioPlayback(player, audioButtonState);
  if (state === 'loading') return <Text>loading</Text>;
  return (
    <Pressable onPress={() => (player.getSnapshot().playing ? player.pause() : player.play())}>
      <Text>{state}</Text>
    </Pressable>
  );
}

const selectRemaining = (playback: AudioPlayback) => playback.remainingSeconds;

function Counter({ player }: { player: NetworkAudioPlayer }) {
  const { minutes, seconds } = minutesSeconds(useAudioPlayback(player, selectRemaining));
  return <Text testID="counter">{`${minutes}:${seconds}`}</Text>;
}

const theme = defaultSliderTheme();

/** One row whose player the row's own set keeps. */
function Row({ url, onRender }: { url: string; onRender?: () => void }) {
  onRender?.();
  const player = useAudioPlayerSet<NetworkAudioPlayer>().take(url, url, NetworkAudioPlayer);
  return (
    <View>
      <TextButton player={player} />
      <AudioSlider player={player} sliderTheme={theme} />
      <Counter player={player} />
    </View>
  );
}

function sliderValue() {
  const props = screen.getByTestId('sound-slider').props as Record<string, number>;
  return { now: props['aria-valuenow'], max: props['aria-valuemax'] };
}

fakeTimersAndFreshAudio();

async function startPlaying(duration: number) {
  fireEvent.press(screen.getByText('play'));
  expect(screen.getByText('loading')).toBeOnTheScreen();
  const player = audio.lastPlayer();
  await act(async () => {
    player.emitLoaded(duration);
    await jest.advanceTimersByTimeAsync(1000);
  });
  return player;
}

describe('audio views', () => {
  it('show loader, then pause; the counter and slider follow playback without re-rendering the row', async () => {
    const onRender = jest.fn();
    renderInGestureRoot(<Row url="https://media.test/a.mp3" onRender={onRender} />);
    expect(sliderValue()).toEqual(expect.objectContaining({ now: 0, max: 0 }));
    const player = await startPlaying(185);
    expect(screen.getByText('pause')).toBeOnTheScreen();

    act(() => player.emitPosition(65.4));
    expect(screen.getByTestId('counter')).toHaveTextContent('2:0');
    expect(sliderValue()).toEqual(expect.objectContaining({ now: 65400, max: 185000 }));
    expect(onRender).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('pause'));
    expect(screen.getByText('play')).toBeOnTheScreen();
    expect(player.callNames.slice(-1)).toEqual(['pause']);
  });

  it('a drag on the slider moves thumb and counter, and seeks where it is let go', async () => {
    renderInGestureRoot(<Row url="https://media.test/a.mp3" />);
    const player = await startPlaying(100);
    act(() => player.emitPosition(0));
    fireEvent(screen.getByTestId('sound-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 232, height: 48 } },
    });
    // the track runs from x 16 to x 216: x 66 is a quarter of the way
    player.holdSeeks = true;
    act(() => {
      fireGestureHandler(getByGestureTestId('sound-slider-drag'), [
        { state: State.BEGAN, x: 30 },
        { state: State.ACTIVE, x: 40 },
        { state: State.ACTIVE, x: 66 },
        { state: State.END, x: 66 },
      ]);
    });
    expect(player.calls.filter((c) => c.name === 'seekTo')).toEqual([{ name: 'seekTo', seconds: 25 }]);
    // until the seek is done, playback reports do not move them back
    act(() => player.emitPosition(3));
    expect(screen.getByTestId('counter')).toHaveTextContent('1:15');
    expect(sliderValue().now).toBe(25000);
  });

  it('ignores a drag while there is nothing to seek', () => {
    renderInGestureRoot(<Row url="https://media.test/a.mp3" />);
    fireEvent(screen.getByTestId('sound-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 232, height: 48 } },
    });
    act(() => {
      fireGestureHandler(getByGestureTestId('sound-slider-tap'), [
        { state: State.BEGAN, x: 100 },
        { state: State.END, x: 100 },
      ]);
    });
    expect(sliderValue().now).toBe(0);
    expect(audio.players).toHaveLength(0);
  });
});

describe('useAudioPlayerSet', () => {
  it('gives the row the same player on every render, and releases it when its owner goes', async () => {
    const { rerender, unmount } = renderInGestureRoot(<Row url="https://media.test/a.mp3" />);
    const player = await startPlaying(185);
    rerender(<Row url="https://media.test/a.mp3" />);
    expect(screen.getByText('pause')).toBeOnTheScreen();
    expect(player.removed).toBe(false);
    unmount();
    expect(player.removed).toBe(true);
  });
});

describe('AudioPlayerSet', () => {
  it('keeps the players it is told to keep, playing, and releases the rest', () => {
    const set = new AudioPlayerSet<NetworkAudioPlayer>();
    const [a, b, c] = ['a', 'b', 'c'].map((key) => set.take(key, `https://media.test/${key}.mp3`, NetworkAudioPlayer));
    [a, b, c].forEach((player) => player.play());
    const [pa, pb, pc] = audio.players;
    set.keepOnly(new Set(['a', 'c', 'x']));
    expect([pa.removed, pb.removed, pc.removed]).toEqual([false, true, false]);
    expect(set.take('a', 'https://media.test/a.mp3', NetworkAudioPlayer)).toBe(a);
    expect(set.take('b', 'https://media.test/b.mp3', NetworkAudioPlayer)).not.toBe(b);
    expect(() => set.take('c', 'https://media.test/other.mp3', NetworkAudioPlayer)).toThrow('The audio player kept as c plays https://media.test/c.mp3');
  });

  it('after releasing all, hands out the same handles, as new, so none is left playing unseen', () => {
    const set = new AudioPlayerSet<NetworkAudioPlayer>();
    const player = set.take('a', 'https://media.test/a.mp3', NetworkAudioPlayer);
    player.play();
    set.releaseAll();
    expect(audio.lastPlayer().removed).toBe(true);
    expect(set.take('a', 'https://media.test/a.mp3', NetworkAudioPlayer)).toBe(player);
    expect(player.getSnapshot()).toMatchObject({ playing: false, loading: false });
  });
});
