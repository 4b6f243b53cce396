import { useLayoutEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { argbToRgba } from '../../design/color';
import type { SliderTheme } from './slider_theme';
import type { SoundSliderController } from './sound_slider_controller';
import { applySliderValue, sliderFraction, valueAtTouch, type SliderValue } from './slider_value';

export interface SoundSliderProps {
  readonly sliderTheme: SliderTheme;
  readonly controller: SoundSliderController;
}

/** Height of the touch area around the track. */
const SLIDER_HEIGHT = 48;
/** Room at each end of the track, so the thumb stays inside the view. */
const TRACK_INSET = 16;

type DragPhase = 'start' | 'move' | 'end';

/** The track as the last render laid it out. */
class TrackGeometry {
  private length = 0;
  private max = 0;

  update(length: number, max: number): void {
    this.length = length;
    this.max = max;
  }

  /** Nothing to seek while the maximum is 0. */
  get enabled(): boolean {
    return this.max > 0;
  }

  valueAt(x: number): number {
    return valueAtTouch(x, TRACK_INSET, this.length, this.max);
  }
}

/**
 * The position slider. Its value comes from the controller's `setValue`; a drag or tap
 * moves the thumb and reports start, moves and end to the controller. With nothing to
 * seek (a maximum of 0) it ignores touches.
 */
export function SoundSlider({ sliderTheme, controller }: SoundSliderProps) {
  const [state, setState] = useState<SliderValue>({ value: 0, max: 0 });
  const [width, setWidth] = useState(0);

  useLayoutEffect(
    () =>
      controller.installSetValue((value, options) =>
        setState((current) => applySliderValue(current, value, options?.max)),
      ),
    [controller],
  );

  const trackLength = Math.max(0, width - 2 * TRACK_INSET);
  // The gesture is made once; it reads the track's current size and maximum from here.
  const [track] = useState(() => new TrackGeometry());
  useLayoutEffect(() => track.update(trackLength, state.max), [track, trackLength, state.max]);

  const gesture = useMemo(() => {
    const report = (phase: DragPhase, x: number) => {
      if (!track.enabled) return;
      const value = track.valueAt(x);
      setState((current) => ({ value, max: current.max }));
      if (phase === 'start') controller.onChangeStart?.(value);
      else if (phase === 'move') controller.onChanged?.(value);
      else controller.onChangeEnd?.(value);
    };
    const drag = Gesture.Pan()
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
    return Gesture.Race(drag, tap);
  }, [controller, track]);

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
