import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { borderRadiusStyle } from '../design/border_radius';
import type { BoxStyle } from '../design/theme';
import { elevationStyle } from './elevation_style';

/** Material's smallest touch target, and the lift of a pressed button. */
const TAP_TARGET = 48;
const PRESSED_ELEVATION = 8;
const HIGHLIGHT = 'rgba(188, 188, 188, 0.4)';

export interface RawButtonProps {
  readonly options: BoxStyle;
  readonly onTap: (() => void) | null | undefined;
  readonly padding: number;
  readonly shape: 'circle' | 'roundedRectangle';
  /** Limits of the visible button. */
  readonly constraints: { minWidth?: number; minHeight?: number; maxWidth?: number; maxHeight?: number };
  /** Take the whole width the parent allows. */
  readonly fullWidth?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * A material button: the options' fill, outline and resting elevation, raised while pressed,
 * its touch area padded to 48 × 48 around the visible shape. Without a callback it keeps its
 * fill and ignores taps.
 */
export function RawButton({ options, onTap, padding, shape, constraints, fullWidth, children, testID }: RawButtonProps) {
  const enabled = onTap != null;
  const outline: ViewStyle =
    shape === 'circle' ? { borderRadius: 9999 } : borderRadiusStyle(options.borderRadius);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={enabled ? () => onTap() : undefined}
      style={[styles.target, shape === 'circle' ? styles.centred : styles.filled, fullWidth && styles.fullWidth]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.visible,
            outline,
            {
              backgroundColor: options.backgroundColor,
              borderColor: options.borderColor,
              borderWidth: options.borderWidth,
              minWidth: constraints.minWidth,
              minHeight: constraints.minHeight,
              maxWidth: finite(constraints.maxWidth),
              maxHeight: finite(constraints.maxHeight),
            },
            elevationStyle(!enabled ? 0 : pressed ? PRESSED_ELEVATION : options.elevation),
            { padding },
          ]}
        >
          {children}
          {enabled && pressed ? <View style={[styles.highlight, outline]} /> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TAP_TARGET, minHeight: TAP_TARGET, justifyContent: 'center' },
  // A rectangle fills the width it is given (as under tight constraints), else it is as wide as its label.
  filled: { alignItems: 'stretch' },
  centred: { alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  visible: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: HIGHLIGHT, pointerEvents: 'none' },
});
