import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadiusStyle, type BorderRadius } from '../design/border_radius';

// Material's light-theme ink colours.
const SPLASH = 'rgba(200, 200, 200, 0.4)';
const HIGHLIGHT = 'rgba(188, 188, 188, 0.4)';

export interface InkWrapperProps {
  readonly children: ReactNode;
  /** Null: no ink and no tap, and the children still receive none. */
  readonly onTap: (() => void) | null | undefined;
  /** Clips the ink; null leaves it square. */
  readonly borderRadius?: BorderRadius | null;
  /** Layout of the outer box (the box is sized by its children otherwise). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The children with an ink layer over their whole area. The layer takes every tap in the area,
 * so the children never see one (its subtree does not take pointer events).
 */
export function InkWrapper({ children, onTap, borderRadius, style, testID }: InkWrapperProps) {
  const enabled = onTap != null;
  const radius = borderRadius ? { ...borderRadiusStyle(borderRadius), overflow: 'hidden' as const } : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={enabled ? 'button' : undefined}
      disabled={!enabled}
      onPress={enabled ? () => onTap() : undefined}
      android_ripple={enabled ? { color: SPLASH, foreground: true } : undefined}
      style={[style, radius]}
    >
      {({ pressed }) => (
        <>
          <View style={styles.passive}>{children}</View>
          {enabled && pressed ? <View style={[styles.highlight, radius]} /> : null}
        </>
      )}
    </Pressable>
  );
}

export interface TapAreaProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The children with an ink layer that takes every tap on them and calls `onTap`. */
export function TapArea({ children, onTap, style, testID }: TapAreaProps) {
  return (
    <InkWrapper onTap={onTap} style={style} testID={testID}>
      {children}
    </InkWrapper>
  );
}

const styles = StyleSheet.create({
  passive: { flexGrow: 1, pointerEvents: 'none' },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: HIGHLIGHT, pointerEvents: 'none' },
});
