import type { Argb } from '../../design/color';

/** The thumb of the position slider: a filled circle of `radius`, in a square twice that. */
export class RectSliderThumbShape {
  constructor(readonly radius: number = 10) {}

  /** The same size whether the slider is enabled or not. */
  preferredSize(): { width: number; height: number } {
    return { width: 2 * this.radius, height: 2 * this.radius };
  }
}

/** How the position slider looks. */
export interface SliderTheme {
  readonly trackHeight: number;
  readonly activeTrackColor: Argb;
  readonly inactiveTrackColor: Argb;
  readonly thumbColor: Argb;
  readonly thumbShape: RectSliderThumbShape;
}

/** The look a slider has when nobody themes it. */
export function defaultSliderTheme(): SliderTheme {
  return {
    trackHeight: 4,
    activeTrackColor: 0xff2196f3,
    inactiveTrackColor: 0x3d2196f3,
    thumbColor: 0xff2196f3,
    thumbShape: new RectSliderThumbShape(10),
  };
}
