import { Animated } from 'react-native';

/**
 * The position of a page view, in pages (fractional while it moves). Animated only drives
 * the animations; every change is told to the listeners as a plain number.
 */
export class PageController {
  private readonly value: Animated.Value;
  private current: number;
  private running: Animated.CompositeAnimation | null = null;

  constructor(readonly initialPage: number) {
    this.current = initialPage;
    this.value = new Animated.Value(initialPage);
    this.value.addListener(({ value }) => {
      this.current = value;
    });
  }

  get page(): number {
    return this.current;
  }

  /** Calls `listener` with every new position until the returned function is called. */
  addListener(listener: (page: number) => void): () => void {
    const id = this.value.addListener(({ value }) => listener(value));
    return () => this.value.removeListener(id);
  }

  /** Moves to `page` at once, ending any animation. */
  jumpTo(page: number): void {
    this.stop();
    this.value.setValue(page);
  }

  /** Animates to `page`; settles when the animation ends, also when it is interrupted. */
  animateToPage(page: number, duration: number, curve: (t: number) => number): Promise<void> {
    this.stop();
    return new Promise((resolve) => {
      const animation = Animated.timing(this.value, { toValue: page, duration, easing: curve, useNativeDriver: false });
      this.running = animation;
      animation.start(() => {
        if (this.running === animation) this.running = null;
        resolve();
      });
    });
  }

  get isAnimating(): boolean {
    return this.running !== null;
  }

  /** Ends a running animation where it is. */
  stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }
}
