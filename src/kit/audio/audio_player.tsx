import type { ReactElement } from 'react';

import type { AudioPlayerUI } from './audio_player_ui';
import { ControllerUpdater } from './controller_updater';
import type { NetworkAudioPlayerController } from './network_audio_player_controller';
import { SoundSlider } from './sound_slider';

/** Pairs a look with a controller and hands out the player's three views. */
export class AudioPlayer {
  constructor(
    readonly ui: AudioPlayerUI,
    readonly controller: NetworkAudioPlayerController,
  ) {}

  /** The button, drawn again whenever the controller refreshes it. */
  getPlayButtonWidget(): ReactElement {
    return <ControllerUpdater render={() => this.ui.playButton()} controller={this.controller.playButtonUpdater} />;
  }

  /** The position slider; the UI's `init()` must have run. */
  getSliderWidget(): ReactElement {
    const theme = this.ui.sliderTheme;
    if (!theme) throw new Error('AudioPlayerUI.init() must run before the slider is built');
    return <SoundSlider sliderTheme={theme} controller={this.controller.sliderController} />;
  }

  /** The remaining-time counter, drawn again whenever the controller refreshes it. */
  getCounterWidget(): ReactElement {
    return <ControllerUpdater render={() => this.ui.counter()} controller={this.controller.counterUpdater} />;
  }
}
