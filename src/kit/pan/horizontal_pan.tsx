import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TAP_MAX_MS, type HorizontalPanHandlers, type HorizontalPanProps } from './horizontal_pan_props';
import { useLatest } from './use_latest';

export type { HorizontalPanHandlers, HorizontalPanProps } from './horizontal_pan_props';

/** A sideways drag (and, when asked, a tap) over one view, recognised by the gesture handler. */
export function HorizontalPan({ activeOffsetX, failOffsetY, panTestId, tapTestId, children, ...handlers }: HorizontalPanProps): ReactElement {
  // The gesture is made once per setting; it calls the handlers of the last render.
  const latest = useLatest<HorizontalPanHandlers>(handlers);
  const takesTaps = handlers.onTap !== undefined;

  const gesture = useMemo(() => {
    let pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-activeOffsetX, activeOffsetX])
      .failOffsetY([-failOffsetY, failOffsetY])
      .onBegin(() => latest.get().onDown?.())
      .onStart((event) => latest.get().onDragStart?.(event.x))
      .onUpdate((event) => latest.get().onDrag?.(event.translationX, event.x))
      .onEnd((event) => latest.get().onDragEnd?.(event.x))
      .onFinalize((event) => latest.get().onUp?.(event.velocityX));
    if (panTestId) pan = pan.withTestId(panTestId);
    if (!takesTaps) return pan;
    let tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(TAP_MAX_MS)
      .onEnd((event, success) => {
        if (success) latest.get().onTap?.(event.x);
      });
    if (tapTestId) tap = tap.withTestId(tapTestId);
    return Gesture.Race(pan, tap);
  }, [latest, activeOffsetX, failOffsetY, panTestId, tapTestId, takesTaps]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
