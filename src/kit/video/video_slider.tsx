import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SliderDrag, sliderDisplayValue } from './video_slider_value';

export interface VideoSliderProps {
  readonly max: number;
  readonly lastEnd: number | undefined;
  readonly value: number;
  /** While dragging: the value under the finger. */
  readonly onChange: (value: number) => void;
  /** On release: the value where the finger left. */
  readonly onChangeEnd: (value: number) => void;
}

const THUMB_RADIUS = 6;
const TRACK_HEIGHT = 2;
const TOUCH_RADIUS = 14;

/** A white slider from 0 to `max`: thumb of radius 6 on a track 2 high, touch area 14 around it. */
export function VideoSlider({ max, lastEnd, value, onChange, onChangeEnd }: VideoSliderProps) {
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new SliderDrag({ max, onChange, onChangeEnd }));
  useEffect(() => drag.update({ max, onChange, onChangeEnd }));

  // The responder lives for the view's life; the drag reads the latest callbacks.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => drag.down(event.nativeEvent.locationX - TOUCH_RADIUS),
      onPanResponderMove: (_event, gesture) => drag.move(gesture.dx),
      onPanResponderRelease: () => drag.up(),
      onPanResponderTerminate: () => drag.up(),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const trackWidth = Math.max(0, event.nativeEvent.layout.width - 2 * TOUCH_RADIUS);
    drag.setTrackWidth(trackWidth);
    setWidth(trackWidth);
  };

  const shown = sliderDisplayValue(max, lastEnd, value);
  const fraction = max > 0 ? Math.min(1, Math.max(0, shown / max)) : 0;
  return (
    <View
      style={styles.area}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max, now: shown }}
      testID="video-slider"
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: width * fraction }]} />
        <View style={styles.inactive} />
      </View>
      <View style={[styles.thumb, { left: TOUCH_RADIUS + width * fraction - THUMB_RADIUS }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 2 * TOUCH_RADIUS, justifyContent: 'center', paddingHorizontal: TOUCH_RADIUS, alignSelf: 'stretch' },
  track: { height: TRACK_HEIGHT, flexDirection: 'row', borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  active: { height: TRACK_HEIGHT, backgroundColor: '#ffffff' },
  inactive: { flex: 1, height: TRACK_HEIGHT, backgroundColor: 'rgba(255, 255, 255, 0.702)' },
  thumb: {
    position: 'absolute',
    top: TOUCH_RADIUS - THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: '#ffffff',
    elevation: 1,
  },
});
