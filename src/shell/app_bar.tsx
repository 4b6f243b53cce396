import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { elevationStyle } from '../kit/elevation_style';
import { MaterialGlyph } from '../design/icons';
import type { Colour } from '../design/theme';

/** The bar's own height; the status bar's room is added above it. */
export const APP_BAR_HEIGHT = 60;
const LEADING_WIDTH = 56;
const BACK_ICON_SIZE = 24;

export interface FixedAppBarProps {
  readonly title: ReactNode;
  readonly backgroundColor: Colour;
  /** Colour of the bar's icon glyphs (the back arrow). */
  readonly foregroundColor: Colour;
  /** Show the back arrow: the page has a page below it. */
  readonly canPop: boolean;
  /** The arrow's press: a back request the page's own back guard may take or refuse. */
  readonly onBack: () => void;
  /** Room for the status bar above the bar, filled with the bar's colour. */
  readonly topInset?: number;
}

/**
 * The shell's app bar: 60 high, the title centred, the actions' place at the right end and, when
 * the page can go back, the back arrow at the left end (the frame stays left to right).
 */
export function FixedAppBar({ title, backgroundColor, foregroundColor, canPop, onBack, topInset = 0 }: FixedAppBarProps): ReactElement {
  return (
    <View testID="shell-app-bar" style={[styles.bar, elevationStyle(4), { backgroundColor, paddingTop: topInset }]}>
      <View testID="shell-toolbar" style={styles.toolbar}>
        <View style={styles.title} pointerEvents="box-none">
          {title}
        </View>
        <View style={styles.leading}>
          {canPop ? (
            <Pressable testID="shell-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.backButton}>
              <MaterialGlyph name="arrow-back" size={BACK_ICON_SIZE} color={foregroundColor} />
            </Pressable>
          ) : null}
        </View>
        {/* No page has actions of its own: their place at the right end stays empty. */}
        <View style={styles.actions} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { width: LEADING_WIDTH, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT },
  // Centred on the whole bar, clear of the leading place on both sides.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: LEADING_WIDTH + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
