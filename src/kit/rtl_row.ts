import type { ViewStyle } from 'react-native';

/**
 * A row that runs right to left: its first child at the right end. The app's own direction
 * stays left to right, so the row says it itself, and left and right keep their meaning on
 * every platform.
 */
export const rtlRow = { flexDirection: 'row-reverse' } as const satisfies ViewStyle;
