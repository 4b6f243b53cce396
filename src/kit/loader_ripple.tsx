import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argbToRgba } from '../design/color';
import type { Design } from '../design/design';
import { USE_NATIVE_DRIVER } from './native_driver';
import { RIPPLE_CYCLE_MS, RIPPLE_RING_SPAN, RIPPLE_RING_STARTS, RIPPLE_RING_WIDTH } from './ripple';

/** What every loading view holds: its inner spacing and its alignment in the space it gets. */
export interface PreLoaderProps {
  readonly padding: number;
  readonly alignment: 'center';
}

export interface LoaderRippleProps extends PreLoaderProps {
  readonly design: Design;
}

/**
 * The app's loading indicator: two rings of the design's diameter and colour that grow from the
 * centre while they fade, one cycle every 1800 ms, centred in the space it is given.
 */
export function LoaderRipple({ design, padding }: LoaderRippleProps) {
  const { size, color } = design.progressIndicatorOptions;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: RIPPLE_CYCLE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={[styles.box, { padding }]} accessible accessibilityRole="progressbar" testID="loader-ripple">
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        {RIPPLE_RING_STARTS.map((start) => {
          const range = [start, start + RIPPLE_RING_SPAN];
          const scale = progress.interpolate({ inputRange: range, outputRange: [0, 1], extrapolate: 'clamp' });
          const opacity = progress.interpolate({ inputRange: range, outputRange: [1, 0], extrapolate: 'clamp' });
          return (
            <Animated.View
              key={start}
              style={{
                position: 'absolute',
                width: size,
                height: size,
                borderRadius: size / 2,
                borderWidth: RIPPLE_RING_WIDTH,
                borderColor: argbToRgba(color),
                opacity,
                transform: [{ scale }],
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

export interface ProgressIndicatorOptions {
  readonly alignment?: unknown;
  readonly padding?: number;
}

/**
 * The app's loading indicator for `design`. Every loader is centred without padding, whatever
 * is passed: that is the one look the app has.
 */
export function progressIndicator(design: Design, options: ProgressIndicatorOptions = {}) {
  void options;
  return <LoaderRipple design={design} padding={0} alignment="center" />;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
