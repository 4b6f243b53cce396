import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Colour } from '../design/theme';
import { USE_NATIVE_DRIVER } from './native_driver';
import { RIPPLE_CYCLE_MS, RIPPLE_RING_SPAN, RIPPLE_RING_STARTS, ringBox } from './ripple';

/** The loader's two rings, animated on the native thread: no React render per frame. */
export function RippleRings({ size, color }: { readonly size: number; readonly color: Colour }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: RIPPLE_CYCLE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return RIPPLE_RING_STARTS.map((start) => {
    const range = [start, start + RIPPLE_RING_SPAN];
    const scale = progress.interpolate({ inputRange: range, outputRange: [0, 1], extrapolate: 'clamp' });
    const opacity = progress.interpolate({ inputRange: range, outputRange: [1, 0], extrapolate: 'clamp' });
    return (
      <Animated.View
        key={start}
        style={{ ...ringBox(size, color), opacity, transform: [{ scale }] }}
      />
    );
  });
}
