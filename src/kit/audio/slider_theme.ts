import type { Colour } from '../../design/theme';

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
  readonly activeTrackColor: Colour;
  readonly inactiveTrackColor: Colour;
  readonly thumbColor: Colour;
  readonly thumbShape: RectSliderThumbShape;
}

/** The look a slider has when nobody themes it. */
export function defaultSliderTheme(): SliderTheme {
  return {
    trackHeight: 4,
    activeTrackColor: 'rgba(33, 150, 243, 1)',
    inactiveTrackColor: 'rgba(33, 150, 243, 0.239)',
    thumbColor: 'rgba(33, 150, 243, 1)',
    thumbShape: new RectSliderThumbShape(10),
  };
}
