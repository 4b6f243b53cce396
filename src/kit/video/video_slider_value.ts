/** The position slider's numbers, all in milliseconds. */

/** Where the thumb stands: the last release until the page redraws, else the value kept in range. */
export function sliderDisplayValue(max: number, lastEnd: number | undefined, value: number): number {
  if (lastEnd !== undefined) return lastEnd;
  return Math.min(Math.max(0, value), Math.max(0, max));
}

/** A drag in progress wins over the playback position. */
export function sliderSourceValue(dragValue: number | undefined, positionMs: number): number {
  return dragValue ?? positionMs;
}

/** The slider value under a touch `x` along a track `width` wide. */
export function sliderValueAt(x: number, width: number, max: number): number {
  if (!(width > 0) || !(max > 0)) return 0;
  return (Math.min(Math.max(0, x), width) / width) * max;
}

/** The seek a release makes: whole milliseconds. */
export function releaseSeekTarget(value: number): number {
  return Math.trunc(value);
}

interface SliderCallbacks {
  readonly max: number;
  readonly onChange: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
}

/**
 * One finger on the slider: the value follows the finger from where it came down (`x` and
 * `dx` along the track), and the release reports the value it left at.
 */
export class SliderDrag {
  private trackWidth = 0;
  private startX = 0;
  private last = 0;

  constructor(private callbacks: SliderCallbacks) {}

  /** The latest values from the view, which outlives many renders. */
  update(callbacks: SliderCallbacks): void {
    this.callbacks = callbacks;
  }

  setTrackWidth(width: number): void {
    this.trackWidth = width;
  }

  down(x: number): void {
    this.startX = x;
    this.last = sliderValueAt(x, this.trackWidth, this.callbacks.max);
    this.callbacks.onChange(this.last);
  }

  move(dx: number): void {
    this.last = sliderValueAt(this.startX + dx, this.trackWidth, this.callbacks.max);
    this.callbacks.onChange(this.last);
  }

  up(): void {
    this.callbacks.onChangeEnd(this.last);
  }
}
