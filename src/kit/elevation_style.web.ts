import type { ViewStyle } from 'react-native';

/** A material-like shadow for a resting elevation; browsers have no native elevation. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  const offset = Math.round(elevation / 2);
  return {
    boxShadow: `0px ${offset}px ${elevation}px rgba(0, 0, 0, 0.2), 0px ${Math.round(elevation / 4)}px ${Math.round(elevation / 2)}px rgba(0, 0, 0, 0.14)`,
  };
}
