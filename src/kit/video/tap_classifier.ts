/** A second touch this soon after a tap makes a double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * Tells taps from double taps on one surface. A tap is reported once no second touch came
 * within the timeout; a double tap is known at its second touch and is never also a tap.
 * A touch that is cancelled (the finger slid off) reports nothing and never ends with
 * `tapUp`, so every touch that does not continue a tap starts afresh.
 */
export class TapClassifier {
  private pendingTap: ReturnType<typeof setTimeout> | undefined;
  private secondTouchDown = false;

  constructor(private readonly onTap: () => void) {}

  /** A finger came down; true when it is the second touch of a double tap. */
  touchDown(): boolean {
    if (this.pendingTap === undefined) {
      // Whatever an earlier second touch did, it is over: this touch may be a tap of its own.
      this.secondTouchDown = false;
      return false;
    }
    clearTimeout(this.pendingTap);
    this.pendingTap = undefined;
    this.secondTouchDown = true;
    return true;
  }

  /** The touch ended as a tap. */
  tapUp(): void {
    if (this.secondTouchDown) {
      this.secondTouchDown = false;
      return;
    }
    clearTimeout(this.pendingTap);
    this.pendingTap = setTimeout(() => {
      this.pendingTap = undefined;
      this.onTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  }

  dispose(): void {
    clearTimeout(this.pendingTap);
    this.pendingTap = undefined;
  }
}
