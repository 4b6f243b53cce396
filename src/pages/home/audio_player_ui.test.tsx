import { loadMaterialFont } from '../../design/icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInGestureRoot } from '../../../test/render_in_gesture_root';
import { audio, fakeTimersAndFreshAudio } from '../../../test/audio_double';
import { NetworkAudioPlayer, thumbSize, useAudioPlayerSet } from '../../kit/audio';
import { THEME } from '../../design/theme';
import { AudioCounter, AudioPlayButton, AudioPositionSlider, audioSliderTheme, formatRemainingTime } from './audio_player_ui';

function AudioRow({ url }: { url: string }) {
  const player = useAudioPlayerSet<NetworkAudioPlayer>().take(url, url, NetworkAudioPlayer);
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 3 }}><AudioPlayButton player={player} /></View>
      <View style={{ flex: 5 }}><AudioPositionSlider player={player} /></View>
      <View style={{ flex: 2 }}><AudioCounter player={player} /></View>
    </View>
  );
}

fakeTimersAndFreshAudio();
// Loaded once up front, so no icon redraws itself after a test has looked.
beforeAll(() => loadMaterialFont());

describe('formatRemainingTime', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [185, '03:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [-5, '00:00'],
  ])('%i s remaining shows %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});

describe('home audio player', () => {
  it('themes the slider from the theme', () => {
    const theme = audioSliderTheme(THEME);
    expect(theme).toEqual(
      expect.objectContaining({
        trackHeight: 5,
        activeTrackColor: 'rgba(255, 0, 80, 1)',
        thumbColor: 'rgba(255, 0, 80, 1)',
        inactiveTrackColor: 'rgba(0, 0, 0, 0.259)',
      }),
    );
    expect(thumbSize(theme)).toEqual({ width: 20, height: 20 });
  });

  it('draws the thumb in the main primary colour before anything has played', () => {
    renderInGestureRoot(<AudioRow url="https://media.test/a.mp3" />);
    const primary = THEME.main.primaryColor;
    expect(screen.getByTestId('sound-slider-thumb')).toHaveStyle({ backgroundColor: primary, width: 20, height: 20 });
    expect(audio.players).toHaveLength(0);
  });

  it('play shows the loader (taps ignored), then pause; the counter counts down the remaining time', async () => {
    renderInGestureRoot(<AudioRow url="https://media.test/a.mp3" />);
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('00:00');

    fireEvent.press(screen.getByTestId('audio-play-button'));
    expect(screen.getByTestId('audio-loading-button')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('audio-loading-button'));
    expect(audio.players).toHaveLength(1);

    const player = audio.lastPlayer();
    await act(async () => {
      player.emitLoaded(185);
      await jest.advanceTimersByTimeAsync(1000);
    });
    act(() => player.emitPosition(0));
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('03:05');
    act(() => player.emitPosition(65.4));
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('02:00');

    fireEvent.press(screen.getByTestId('audio-pause-button'));
    expect(player.callNames.slice(-1)).toEqual(['pause']);
    expect(screen.getByTestId('audio-play-button')).toBeOnTheScreen();
  });
});
