import type { Colour } from '../../design/theme';

/** How the position slider looks. */
export interface SliderTheme {
  readonly trackHeight: number;
  readonly activeTrackColor: Colour;
  readonly inactiveTrackColor: Colour;
  readonly thumbColor: Colour;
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
    activeTrackColor: 'rgba(33, 150, 243, 1)',
    inactiveTrackColor: 'rgba(33, 150, 243, 0.239)',
    thumbColor: 'rgba(33, 150, 243, 1)',
    thumbRadius: 10,
  };
}
