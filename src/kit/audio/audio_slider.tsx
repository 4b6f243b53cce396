import type { ReactElement } from 'react';

import type { AudioPlayback, NetworkAudioPlayer } from './network_audio_player';
import type { SliderTheme } from './slider_theme';
import { SoundSlider } from './sound_slider';
import { useAudioPlayback } from './use_audio_player';

const selectSlider = ({ slider }: AudioPlayback) => slider;

/** The position slider of `player`: it follows playback, and a drag seeks on release. */
export function AudioSlider({ player, sliderTheme }: { readonly player: NetworkAudioPlayer; readonly sliderTheme: SliderTheme }): ReactElement {
  const value = useAudioPlayback(player, selectSlider);
  return (
    <SoundSlider
      sliderTheme={sliderTheme}
      value={value}
      onChangeStart={player.onSliderChangeStart}
      onChanged={player.onSliderChanged}
      onChangeEnd={player.onSliderChangeEnd}
    />
  );
}
