import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { HorizontalPan } from '../pan/horizontal_pan';
import { thumbSize, type SliderTheme } from './slider_theme';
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

/**
 * The position slider. The owner's `value` places the thumb; a drag or tap moves the thumb and
 * reports start, moves and end. With nothing to seek (a maximum of 0) it ignores touches.
 */
export function SoundSlider({ sliderTheme, value, onChangeStart, onChanged, onChangeEnd }: SoundSliderProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [width, setWidth] = useState(0);
  const state: SliderValue = drag !== null && drag.over === value ? { value: drag.value, max: value.max } : value;

  const trackLength = Math.max(0, width - 2 * TRACK_INSET);
  const report = (phase: DragPhase, x: number) => {
    if (!(value.max > 0)) return;
    const dragged = valueAtTouch(x, TRACK_INSET, trackLength, value.max);
    setDrag({ value: dragged, over: value });
    if (phase === 'start') onChangeStart?.(dragged);
    else if (phase === 'move') onChanged?.(dragged);
    else onChangeEnd?.(dragged);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const fraction = sliderFraction(state);
  const thumb = thumbSize(sliderTheme);
  const trackHeight = sliderTheme.trackHeight;
  return (
    <HorizontalPan
      // Sideways only, so a page scrolled up or down keeps its scroll.
      activeOffsetX={4}
      failOffsetY={12}
      panTestId="sound-slider-drag"
      tapTestId="sound-slider-tap"
      onDragStart={(x) => {
        report('start', x);
        report('move', x);
      }}
      onDrag={(_, x) => report('move', x)}
      onDragEnd={(x) => report('end', x)}
      onTap={(x) => {
        report('start', x);
        report('move', x);
        report('end', x);
      }}
    >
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
            backgroundColor: sliderTheme.inactiveTrackColor,
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              width: fraction * trackLength,
              height: trackHeight,
              backgroundColor: sliderTheme.activeTrackColor,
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
            backgroundColor: sliderTheme.thumbColor,
          }}
        />
      </View>
    </HorizontalPan>
  );
}
