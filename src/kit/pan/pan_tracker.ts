import { TAP_MAX_MS, type HorizontalPanHandlers } from './horizontal_pan_props';

/** One pointer sample: where in the area (x, y) and when (ms). */
export interface PanSample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

type Phase = 'pending' | 'dragging' | 'failed';

/** Samples older than this do not count towards the speed at release. */
const VELOCITY_WINDOW_MS = 100;

/**
 * Turns one pointer's down, moves and up into the handlers' calls, with the same rules as the
 * gesture handler's pan: a drag once it has moved `activeOffsetX` sideways, no drag once it
 * has moved `failOffsetY` up or down first, a tap when let go unmoved within the tap time.
 */
export class PanTracker {
  private phase: Phase = 'pending';
  private readonly start: PanSample;
  private recent: PanSample[];

  constructor(
    private readonly handlers: () => HorizontalPanHandlers,
    private readonly activeOffsetX: number,
    private readonly failOffsetY: number,
    down: PanSample,
  ) {
    this.start = down;
    this.recent = [down];
    handlers().onDown?.();
  }

  /** True once the touch is a drag: the area then keeps the pointer to itself. */
  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  move(at: PanSample): void {
    this.remember(at);
    const dx = at.x - this.start.x;
    if (this.phase === 'pending') {
      if (Math.abs(at.y - this.start.y) > this.failOffsetY) this.phase = 'failed';
      else if (Math.abs(dx) > this.activeOffsetX) {
        this.phase = 'dragging';
        this.handlers().onDragStart?.(at.x);
      }
    }
    if (this.phase === 'dragging') this.handlers().onDrag?.(dx, at.x);
  }

  /** Let go (`cancelled` when the browser took the pointer, e.g. for its own scrolling). */
  up(at: PanSample, cancelled = false): void {
    if (!cancelled) this.remember(at);
    const handlers = this.handlers();
    if (this.phase === 'dragging') handlers.onDragEnd?.(at.x);
    else if (this.phase === 'pending' && !cancelled && at.time - this.start.time <= TAP_MAX_MS) handlers.onTap?.(at.x);
    handlers.onUp?.(this.velocityX());
  }

  private remember(at: PanSample): void {
    this.recent = [...this.recent.filter((s) => at.time - s.time <= VELOCITY_WINDOW_MS), at];
  }

  private velocityX(): number {
    const first = this.recent[0];
    const last = this.recent[this.recent.length - 1];
    if (!first || !last || last.time <= first.time || this.phase !== 'dragging') return 0;
    return ((last.x - first.x) / (last.time - first.time)) * 1000;
  }
}
