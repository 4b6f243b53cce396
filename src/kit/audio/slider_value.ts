/** What the position slider shows: a value on a track from 0 to `max`. */
export interface SliderValue {
  readonly value: number;
  readonly max: number;
}

/**
 * A new value from outside. With `max` the value is first capped at `max`, then at 0
 * from below; without it the value is taken as it is and `max` stays.
 */
export function applySliderValue(current: SliderValue, value: number, max?: number): SliderValue {
  if (max === undefined) return { value, max: current.max };
  return { value: Math.max(Math.min(value, max), 0), max };
}

/** Where the thumb stands, 0 (start of the track) to 1 (end). */
export function sliderFraction({ value, max }: SliderValue): number {
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/** The value under a touch at `x` on a track that starts at `start` and is `length` long. */
export function valueAtTouch(x: number, start: number, length: number, max: number): number {
  if (!(length > 0) || !(max > 0)) return 0;
  return Math.min(1, Math.max(0, (x - start) / length)) * max;
}
