import { SetStateController } from './set_state_controller';
import { SoundSliderController } from './sound_slider_controller';

/** The numbers and flags an audio UI draws, and the links that redraw its views. */
export abstract class AudioPlayerController {
  /** Playback position, whole milliseconds. */
  currentMs = 0;
  /** `totalSeconds` minus the position in whole seconds. */
  remainingSeconds = 0;
  /** Length of the audio, whole seconds (0 while unknown). */
  totalSeconds = 0;
  /** Length of the audio, whole milliseconds (0 while unknown). */
  totalMs = 0;
  /** The button shows pause. */
  playing = false;
  /** The player is being prepared; the button shows a loader. */
  loading = false;
  readonly counterUpdater = new SetStateController();
  readonly playButtonUpdater = new SetStateController();
  readonly sliderController = new SoundSliderController();

  abstract play(): void;
  abstract pause(): void;
}
