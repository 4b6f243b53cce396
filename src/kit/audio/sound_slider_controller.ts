export type SliderSetValue = (value: number, options?: { max?: number }) => void;

/** Moves the position slider from outside and reports its drags to the owner. */
export class SoundSliderController {
  /** Installed by the slider. */
  setValue: SliderSetValue | undefined = undefined;
  /** Installed by the owner; each gets the slider's value. */
  onChangeEnd: ((value: number) => void) | undefined = undefined;
  onChangeStart: ((value: number) => void) | undefined = undefined;
  onChanged: ((value: number) => void) | undefined = undefined;

  /** Installs the slider's `setValue`; the function returned removes it again, unless another took its place. */
  installSetValue(setValue: SliderSetValue): () => void {
    this.setValue = setValue;
    return () => {
      if (this.setValue === setValue) this.setValue = undefined;
    };
  }
}
