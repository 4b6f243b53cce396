import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Colour } from '../design/theme';
import { sideMenuWidth } from './shell_decisions';

const CORNER_RADIUS = 30;

export interface SideMenuProps {
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
  readonly backgroundColor: Colour;
  /** The screen's safe-area insets: the panel stays clear of the system bars. */
  readonly safeArea: { readonly top: number; readonly bottom: number };
}

/**
 * The end drawer's panel: two thirds of the screen wide, its two left corners rounded,
 * the header on top and the entries below it in a right-to-left scrolling list.
 */
export function SideMenu({ header, items, backgroundColor, safeArea }: SideMenuProps): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.safeArea, { width: sideMenuWidth(width), paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
      <View testID="shell-drawer" style={[styles.panel, { backgroundColor }]}>
        <View style={styles.clip}>
          {header}
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {items.map((item, index) => (
              // The entries never change order: a position is an entry's identity.
              <View key={index}>{item}</View>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const corners = {
  borderTopLeftRadius: CORNER_RADIUS,
  borderBottomLeftRadius: CORNER_RADIUS,
  borderCurve: 'continuous',
} as const;

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  panel: { flex: 1, ...corners },
  clip: { flex: 1, overflow: 'hidden', ...corners },
  list: { flex: 1 },
  // Each row lays itself out right to left across the full width.
  listContent: { alignItems: 'stretch' },
});
