export { AudioPlayerSet, type KeptPlayer } from './audio_player_set';
export { AudioSlider } from './audio_slider';
export { minutesSeconds } from './minutes_seconds';
export {
  MEDIA_TITLE,
  NetworkAudioPlayer,
  START_DELAY_MS,
  audioButtonState,
  type AudioButtonState,
  type AudioPlayback,
} from './network_audio_player';
export { defaultSliderTheme, thumbSize, type SliderTheme } from './slider_theme';
export { SoundSlider, type SoundSliderProps } from './sound_slider';
export { useAudioPlayback, useAudioPlayerSet } from './use_audio_player';
