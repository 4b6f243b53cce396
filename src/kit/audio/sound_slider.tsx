import { useLayoutEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { argbToRgba } from '../../design/color';
import type { SliderTheme } from './slider_theme';
import { sliderFraction, valueAtTouch, type SliderValue } from './slider_value';

export interface SoundSliderProps {
  readonly sliderTheme: SliderTheme;
  /** Where the owner puts the thumb; a new value moves it, also over a drag shown before. */
  readonly value: SliderValue;
  /** Each gets the value under the finger. */
  readonly onChangeStart?: (value: number) => void;
  readonly onChanged?: (value: number) => void;
  readonly onChangeEnd?: (value: number) => void;
}

/** Height of the touch area around the track. */
const SLIDER_HEIGHT = 48;
/** Room at each end of the track, so the thumb stays inside the view. */
const TRACK_INSET = 16;

type DragPhase = 'start' | 'move' | 'end';

/** A value the finger put there, shown until the owner gives a new one. */
interface Drag {
  readonly value: number;
  readonly over: SliderValue;
}

/** The values of the last render, for handlers made once. */
function latestBox<T>(initial: T): { get(): T; set(next: T): void } {
  let current = initial;
  return {
    get: () => current,
    set: (next) => {
      current = next;
    },
  };
}

/**
 * The position slider. The owner's `value` places the thumb; a drag or tap moves the thumb and
 * reports start, moves and end. With nothing to seek (a maximum of 0) it ignores touches.
 */
export function SoundSlider({ sliderTheme, value, onChangeStart, onChanged, onChangeEnd }: SoundSliderProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [width, setWidth] = useState(0);
  const state: SliderValue = drag !== null && drag.over === value ? { value: drag.value, max: value.max } : value;

  const trackLength = Math.max(0, width - 2 * TRACK_INSET);
  // The gesture is made once; it reads the track, the owner's value and callbacks from here.
  const [latest] = useState(() => latestBox({ trackLength, value, onChangeStart, onChanged, onChangeEnd }));
  useLayoutEffect(() => latest.set({ trackLength, value, onChangeStart, onChanged, onChangeEnd }));

  const gesture = useMemo(() => {
    const report = (phase: DragPhase, x: number) => {
      const now = latest.get();
      if (!(now.value.max > 0)) return;
      const dragged = valueAtTouch(x, TRACK_INSET, now.trackLength, now.value.max);
      setDrag({ value: dragged, over: now.value });
      if (phase === 'start') now.onChangeStart?.(dragged);
      else if (phase === 'move') now.onChanged?.(dragged);
      else now.onChangeEnd?.(dragged);
    };
    const pan = Gesture.Pan()
      .withTestId('sound-slider-drag')
      .runOnJS(true)
      // Horizontal only, so a page scrolled up or down keeps its scroll.
      .activeOffsetX([-4, 4])
      .failOffsetY([-12, 12])
      .onStart((event) => {
        report('start', event.x);
        report('move', event.x);
      })
      .onUpdate((event) => report('move', event.x))
      .onEnd((event) => report('end', event.x));
    const tap = Gesture.Tap()
      .withTestId('sound-slider-tap')
      .runOnJS(true)
      .onEnd((event, success) => {
        if (!success) return;
        report('start', event.x);
        report('move', event.x);
        report('end', event.x);
      });
    return Gesture.Race(pan, tap);
  }, [latest]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const fraction = sliderFraction(state);
  const thumb = sliderTheme.thumbShape.preferredSize();
  const trackHeight = sliderTheme.trackHeight;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="sound-slider"
        onLayout={onLayout}
        accessible
        role="slider"
        aria-valuemin={0}
        aria-valuemax={state.max}
        aria-valuenow={Math.min(Math.max(state.value, 0), state.max)}
        style={{ height: SLIDER_HEIGHT, justifyContent: 'center', alignSelf: 'stretch' }}
      >
        <View
          style={{
            marginHorizontal: TRACK_INSET,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: argbToRgba(sliderTheme.inactiveTrackColor),
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              width: fraction * trackLength,
              height: trackHeight,
              backgroundColor: argbToRgba(sliderTheme.activeTrackColor),
            }}
          />
        </View>
        <View
          testID="sound-slider-thumb"
          style={{
            position: 'absolute',
            left: TRACK_INSET + fraction * trackLength - thumb.width / 2,
            top: (SLIDER_HEIGHT - thumb.height) / 2,
            width: thumb.width,
            height: thumb.height,
            borderRadius: Math.min(thumb.width, thumb.height) / 2,
            // Never drawn disabled: it takes drags from the start, with nothing to seek yet.
            backgroundColor: argbToRgba(sliderTheme.thumbColor),
          }}
        />
      </View>
    </GestureDetector>
  );
}
