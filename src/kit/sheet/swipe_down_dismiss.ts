import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { USE_NATIVE_DRIVER } from '../native_driver';

/** How far down (a share of the bar's height) or how fast (px per ms) a swipe must go to remove the bar. */
const DISMISS_FRACTION = 0.4;
const DISMISS_VELOCITY = 0.7;

/** Whether a released drag removes the bar: only downward drags count. */
export function swipeDismisses(dy: number, vy: number, barHeight: number): boolean {
  if (dy <= 0) return false;
  return dy > barHeight * DISMISS_FRACTION || vy > DISMISS_VELOCITY;
}

/** Follows a downward drag of a bar and removes the bar when the drag is released far or fast enough. */
export class SwipeDownDismiss {
  readonly dragY = new Animated.Value(0);
  private barHeight = 0;
  private onDismiss: (() => void) | undefined;
  readonly responder: PanResponderInstance;

  constructor() {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 0 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => this.dragY.setValue(Math.max(0, g.dy)),
      // Once the bar follows a drag it keeps it (a scroll view below does not take it over).
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        if (swipeDismisses(g.dy, g.vy, this.barHeight)) this.onDismiss?.();
        else this.settle();
      },
      onPanResponderTerminate: () => this.settle(),
    });
  }

  setBarHeight(height: number): void {
    this.barHeight = height;
  }

  setOnDismiss(onDismiss: (() => void) | undefined): void {
    this.onDismiss = onDismiss;
  }

  dismiss(): void {
    this.onDismiss?.();
  }

  private settle(): void {
    Animated.spring(this.dragY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }
}
