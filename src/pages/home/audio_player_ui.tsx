import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CircleButton } from '../../kit/buttons';
import { progressIndicator } from '../../kit/loader_ripple';
import { rtlText, textStyle } from '../../kit/text_style';
import { AudioPlayerUI, MinutesSeconds, RectSliderThumbShape, defaultSliderTheme } from '../../kit/audio';
import { CircleMaterialIconButton } from '../../kit/video';
import type { Design } from '../../design/design';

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
  const { minutes, seconds } = new MinutesSeconds(Math.max(0, remainingSeconds));
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The home page's look of the audio player: a round play/pause button and a remaining-time counter. */
export class MyAudioPlayerUI extends AudioPlayerUI {
  constructor(readonly design: Design) {
    super();
  }

  init(): void {
    const primary = this.design.mainOptions.primaryColor;
    this.sliderTheme = {
      ...defaultSliderTheme(),
      thumbShape: new RectSliderThumbShape(10),
      trackHeight: 5,
      activeTrackColor: primary,
      thumbColor: primary,
      inactiveTrackColor: 0x42000000,
    };
  }

  playButton(): ReactNode {
    const controller = this.controller;
    const main = this.design.mainOptions;
    if (controller?.loading) {
      return (
        <CircleButton
          options={this.design.buttonOptions.withOptions(main.primaryColor)}
          onTap={() => undefined}
          padding={BUTTON_PADDING}
          maxWidth={BUTTON_MAX}
          maxHeight={BUTTON_MAX}
          testID="audio-loading-button"
        >
          <View style={{ width: 30, height: 30 }}>{progressIndicator(this.design)}</View>
        </CircleButton>
      );
    }
    const playing = controller?.playing ?? false;
    return (
      <CircleMaterialIconButton
        options={this.design.buttonOptions.withOptions(main.primaryColor, { iconColor: main.onPrimaryColor, iconSize: 30 })}
        icon={playing ? 'pause' : 'play-arrow'}
        onTap={() => {
          // The flag at the moment of the tap decides.
          if (!controller) return;
          if (controller.playing) controller.pause();
          else controller.play();
        }}
        testID={playing ? 'audio-pause-button' : 'audio-play-button'}
      />
    );
  }

  counter(): ReactNode {
    const card = this.design.cardOptions;
    return (
      <Text testID="audio-counter" style={[textStyle(card.textColor, card.fontSize), rtlText]}>
        {formatRemainingTime(this.controller?.remainingSeconds ?? 0)}
      </Text>
    );
  }
}
