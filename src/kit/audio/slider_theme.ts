import type { Argb } from '../../design/color';

/** How the position slider looks. */
export interface SliderTheme {
  readonly trackHeight: number;
  readonly activeTrackColor: Argb;
  readonly inactiveTrackColor: Argb;
  readonly thumbColor: Argb;
  /** The thumb is a filled circle of this radius. */
  readonly thumbRadius: number;
}

/** The thumb's box: a square twice its radius, the same whether the slider is enabled or not. */
export function thumbSize(theme: SliderTheme): { width: number; height: number } {
  return { width: 2 * theme.thumbRadius, height: 2 * theme.thumbRadius };
}

/** The look a slider has when nobody themes it. */
export function defaultSliderTheme(): SliderTheme {
  return {
    trackHeight: 4,
    activeTrackColor: 0xff2196f3,
    inactiveTrackColor: 0x3d2196f3,
    thumbColor: 0xff2196f3,
    thumbRadius: 10,
  };
}
