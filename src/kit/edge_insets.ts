import type { ViewStyle } from 'react-native';

/** Spacing on each side, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export const EDGE_INSETS_ZERO: EdgeInsets = edgeInsetsAll(0);

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom };
}

export function marginStyle(insets: EdgeInsets): ViewStyle {
  return { marginLeft: insets.left, marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom };
}
