import { useMemo, useRef, type ReactElement } from 'react';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
  type PanGestureConfig,
  type TapGestureConfig,
} from 'react-native-gesture-handler';

import { TAP_MAX_MS, type HorizontalPanHandlers, type HorizontalPanProps } from './horizontal_pan_props';
import { useLatest } from './use_latest';

export type { HorizontalPanHandlers, HorizontalPanProps } from './horizontal_pan_props';

/** A sideways drag (and, when asked, a tap) over one view, recognised by the gesture handler. */
export function HorizontalPan({ activeOffsetX, failOffsetY, panTestId, tapTestId, children, ...handlers }: HorizontalPanProps): ReactElement {
  // The gestures are set up once per setting; they call the handlers of the last render.
  const latest = useLatest<HorizontalPanHandlers>(handlers);
  // The sideways speed the finger left with; a touch that never became a drag leaves at rest.
  const releaseVelocityX = useRef(0);

  const panConfig = useMemo<PanGestureConfig>(
    () => ({
      runOnJS: true,
      testID: panTestId,
      activeOffsetX: [-activeOffsetX, activeOffsetX],
      failOffsetY: [-failOffsetY, failOffsetY],
      onBegin: () => {
        releaseVelocityX.current = 0;
        latest.get().onDown?.();
      },
      onActivate: (event) => latest.get().onDragStart?.(event.x),
      onUpdate: (event) => latest.get().onDrag?.(event.translationX, event.x),
      onDeactivate: (event) => {
        releaseVelocityX.current = event.velocityX;
        latest.get().onDragEnd?.(event.x);
      },
      onFinalize: () => latest.get().onUp?.(releaseVelocityX.current),
    }),
    [latest, activeOffsetX, failOffsetY, panTestId],
  );
  const tapConfig = useMemo<TapGestureConfig>(
    () => ({
      runOnJS: true,
      testID: tapTestId,
      maxDuration: TAP_MAX_MS,
      onDeactivate: (event) => {
        if (!event.canceled) latest.get().onTap?.(event.x);
      },
    }),
    [latest, tapTestId],
  );
  const pan = usePanGesture(panConfig);
  const tap = useTapGesture(tapConfig);
  const panOrTap = useCompetingGestures(pan, tap);

  return <GestureDetector gesture={handlers.onTap ? panOrTap : pan}>{children}</GestureDetector>;
}
