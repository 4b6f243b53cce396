import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Colour } from '../design/theme';
import { RIPPLE_CYCLE_MS, RIPPLE_RING_SPAN, RIPPLE_RING_STARTS, ringBox } from './ripple';

type Keyframe = { readonly opacity: number; readonly transform: string };

const HIDDEN_SMALL: Keyframe = { opacity: 1, transform: 'scale(0)' };
const FADED_FULL: Keyframe = { opacity: 0, transform: 'scale(1)' };

/** A ring that stays at nothing until `start`, grows and fades over the span, then stays faded. */
function ringKeyframes(start: number): Record<string, Keyframe> {
  const percent = (at: number) => `${Math.round(at * 1000) / 10}%`;
  return {
    '0%': HIDDEN_SMALL,
    [percent(start)]: HIDDEN_SMALL,
    [percent(start + RIPPLE_RING_SPAN)]: FADED_FULL,
    '100%': FADED_FULL,
  };
}

// CSS animations: the browser runs them without a React render per frame, so a render waiting
// behind the loader is never thrown away and started again. React Native's style type does not
// list react-native-web's animation keys.
const animations = StyleSheet.create(
  Object.fromEntries(
    RIPPLE_RING_STARTS.map((start, index) => [
      `ring${index}`,
      {
        animationKeyframes: [ringKeyframes(start)],
        animationDuration: `${RIPPLE_CYCLE_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      },
    ]),
  ) as unknown as Record<string, ViewStyle>,
);

/** The loader's two rings, animated by the browser. */
export function RippleRings({ size, color }: { readonly size: number; readonly color: Colour }) {
  return RIPPLE_RING_STARTS.map((start, index) => (
    <View
      key={start}
      style={[ringBox(size, color), animations[`ring${index}`]]}
    />
  ));
}
