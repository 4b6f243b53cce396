import {
  ANIMATION_SOURCE,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { restAfterRelease } from './sheet_extents';

/** Told the index of the rest a drag leaves the sheet at. */
export const SheetRestListener = createContext<(index: number) => void>(() => undefined);

/**
 * The library's own drag, whose release is replaced: instead of running on to the listed height
 * nearest to where the fling would carry it, the sheet rests where it was let go, or closes when
 * let go at its least height.
 */
export const useFreeDragHandlers: GestureEventsHandlersHookType = () => {
  const handlers = useGestureEventsHandlersDefault();
  const { animatedPosition, animatedDetentsState, animatedScrollableState, animateToPosition } = useBottomSheetInternal();
  const onRest = useContext(SheetRestListener);
  const startPosition = useSharedValue(0);
  const defaultStart = handlers.handleOnStart;

  const handleOnStart: GestureEventHandlerCallbackType = useCallback(
    function handleOnStart(source, payload) {
      'worklet';
      defaultStart(source, payload);
      startPosition.set(animatedPosition.get());
    },
    [defaultStart, startPosition, animatedPosition],
  );

  const handleOnEnd: GestureEventHandlerCallbackType = useCallback(
    function handleOnEnd() {
      'worklet';
      const { detents, closedDetentPosition } = animatedDetentsState.get();
      if (detents === undefined || detents.length === 0 || closedDetentPosition === undefined) return;
      const position = animatedPosition.get();
      const index = restAfterRelease(position, detents);
      if (index === -1) {
        animateToPosition(closedDetentPosition, ANIMATION_SOURCE.GESTURE);
        return;
      }
      const rest = detents[index];
      scheduleOnRN(onRest, index);
      // A drag that only scrolled the rows left the sheet where it rests.
      if (position === rest && position === startPosition.get()) return;
      if (position === rest) {
        // Rows scrolled on from the top would be locked while the sheet moves, even a hair.
        if (animatedScrollableState.get().contentOffsetY > 0) return;
        // The library counts a rest only at the end of a move to it, and keeps the counted one
        // when it lays out again; one let go exactly on it moves a hair.
        animatedPosition.set(rest + 0.001);
      }
      animateToPosition(rest, ANIMATION_SOURCE.GESTURE);
    },
    [animatedDetentsState, animatedPosition, animatedScrollableState, animateToPosition, onRest, startPosition],
  );

  return { ...handlers, handleOnStart, handleOnEnd };
};
