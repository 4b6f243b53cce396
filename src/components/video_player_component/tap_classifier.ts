/** A second touch this soon after a tap makes a double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * Tells taps from double taps on one surface. A tap is reported once no second touch came
 * within the timeout; a double tap is known at its second touch and is never also a tap.
 */
export class TapClassifier {
  private pendingTap: ReturnType<typeof setTimeout> | undefined;
  private secondTouchDown = false;

  constructor(private readonly onTap: () => void) {}

  /** A finger came down; true when it is the second touch of a double tap. */
  touchDown(): boolean {
    if (this.pendingTap === undefined) return false;
    clearTimeout(this.pendingTap);
    this.pendingTap = undefined;
    this.secondTouchDown = true;
    return true;
  }

  tapUp(): void {
    if (this.secondTouchDown) {
      this.secondTouchDown = false;
      return;
    }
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
