import type { ViewStyle } from 'react-native';

/** A material shadow for a resting elevation (Android draws it natively). */
export function elevationStyle(elevation: number): ViewStyle {
  return { elevation };
}
