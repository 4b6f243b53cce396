import type { ReactNode } from 'react';

import type { NetworkAudioPlayerController } from './network_audio_player_controller';
import type { SliderTheme } from './slider_theme';

/**
 * The look of an audio player: its button and counter for the controller's current
 * state, and the theme of its position slider. Set `controller`, then run `init()`,
 * before the views are asked for.
 */
export abstract class AudioPlayerUI {
  controller: NetworkAudioPlayerController | undefined = undefined;
  /** Filled by `init()`. */
  sliderTheme: SliderTheme | undefined = undefined;

  abstract init(): void;
  /** The button for the controller's current state. */
  abstract playButton(): ReactNode;
  /** The counter for the controller's current state. */
  abstract counter(): ReactNode;
}
