import { useMemo, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { CircleButton } from '../../kit/buttons';
import { progressIndicator } from '../../kit/loader_ripple';
import { rtlText, textStyle } from '../../kit/text_style';
import {
  AudioSlider,
  audioButtonState,
  defaultSliderTheme,
  minutesSeconds,
  useAudioPlayback,
  type AudioPlayback,
  type NetworkAudioPlayer,
  type SliderTheme,
} from '../../kit/audio';
import { CircleMaterialIconButton } from '../../kit/video';
import { primaryButton, primaryIconButton, type Theme } from '../../design/theme';
import { useTheme } from '../../design/theme_context';

const BUTTON_PADDING = 8;
const BUTTON_MAX = 60;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The remaining time as minutes and seconds, each with a leading 0 below 10: 185 → "03:05".
 * A negative remainder (a position past a length not known yet) shows as "00:00".
 */
export function formatRemainingTime(remainingSeconds: number): string {
  const { minutes, seconds } = minutesSeconds(Math.max(0, remainingSeconds));
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The position slider's look on the home page: the main primary colour on a thin grey track. */
export function audioSliderTheme(theme: Theme): SliderTheme {
  const primary = theme.main.primaryColor;
  return {
    ...defaultSliderTheme(),
    thumbRadius: 10,
    trackHeight: 5,
    activeTrackColor: primary,
    thumbColor: primary,
    inactiveTrackColor: 'rgba(0, 0, 0, 0.259)',
  };
}

interface AudioPartProps {
  readonly player: NetworkAudioPlayer;
}

const selectRemaining = ({ remainingSeconds }: AudioPlayback) => remainingSeconds;

/** The round play/pause button; a loader, ignoring taps, while the player is prepared. */
export function AudioPlayButton({ player }: AudioPartProps): ReactElement {
  const state = useAudioPlayback(player, audioButtonState);
  const theme = useTheme();
  if (state === 'loading') {
    return (
      <CircleButton
        options={primaryButton(theme)}
        onTap={() => undefined}
        padding={BUTTON_PADDING}
        maxWidth={BUTTON_MAX}
        maxHeight={BUTTON_MAX}
        testID="audio-loading-button"
      >
        <View style={{ width: 30, height: 30 }}>{progressIndicator()}</View>
      </CircleButton>
    );
  }
  return (
    <CircleMaterialIconButton
      options={primaryIconButton(theme)}
      icon={state === 'pause' ? 'pause' : 'play-arrow'}
      onTap={() => {
        // The flag at the moment of the tap decides.
        if (player.getSnapshot().playing) player.pause();
        else player.play();
      }}
      testID={state === 'pause' ? 'audio-pause-button' : 'audio-play-button'}
    />
  );
}

/** The position slider in the home page's look. */
export function AudioPositionSlider({ player }: AudioPartProps): ReactElement {
  const theme = useTheme();
  const sliderTheme = useMemo(() => audioSliderTheme(theme), [theme]);
  return <AudioSlider player={player} sliderTheme={sliderTheme} />;
}

/** The remaining time, "mm:ss". */
export function AudioCounter({ player }: AudioPartProps): ReactElement {
  const remaining = useAudioPlayback(player, selectRemaining);
  const card = useTheme().card;
  return (
    <Text testID="audio-counter" style={[textStyle(card.textColor, card.fontSize), rtlText]}>
      {formatRemainingTime(remaining)}
    </Text>
  );
}
