import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Colour } from '../design/theme';
import { rtlRow } from '../kit/rtl_row';
import { APP_FONT_FAMILY as APP_FONT, rtlText } from '../kit/text_style';
import { Fa47Icon, type Fa47IconData } from '../design/icons';
import { TAB_BAR_HEIGHT, TAB_BAR_SPACING, tabBarLayout } from './shell_decisions';

const TAB_ICON_SIZE = 24;
const TAB_LABEL_SIZE = 14;
const TAB_ICON_LABEL_GAP = 4;

/** One bottom tab (a record; the bar draws it). */
export interface BottomTab {
  /** The tab's glyph, drawn in the active or inactive icon colour; absent: an empty place. */
  readonly iconData: Fa47IconData | undefined;
  readonly label: string;
  readonly onTap: () => void;
  /** The tab stands for the page on screen and is drawn active. */
  readonly active: boolean;
  readonly testID?: string;
}

export interface BottomTabsProps {
  readonly tabs: readonly BottomTab[];
  readonly inactiveTextColor: Colour;
  readonly activeTextColor: Colour;
  readonly inactiveIconColor: Colour;
  readonly activeIconColor: Colour;
  readonly backgroundColor: Colour;
}

/**
 * The bottom tab bar: the screen's width, 60 high, one row of tabs a fifth of the screen
 * wide each, the first at the right edge; the third tab keeps a fifth of empty space on its right, where the menu
 * button docks, and a tap there opens the third tab.
 */
export function BottomTabs({
  tabs,
  inactiveTextColor,
  activeTextColor,
  inactiveIconColor,
  activeIconColor,
  backgroundColor,
}: BottomTabsProps): ReactElement {
  const { width } = useWindowDimensions();
  const { size, boxHeight } = tabBarLayout(width);

  return (
    <View
      testID="shell-tab-bar"
      style={[styles.bar, { width, backgroundColor }]}
    >
      {tabs.map((tab, position) => {
        const { active } = tab;
        const iconColor = active ? activeIconColor : inactiveIconColor;
        const textColor = active ? activeTextColor : inactiveTextColor;
        return (
          <Pressable
            // The tabs never change order: a position is a tab's identity.
            key={position}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => tab.onTap()}
            // The gap is on the absolute right, whatever the row's direction, and part of the
            // tab's tap target: a tap beside the docked menu button opens this tab.
            style={{ paddingRight: position === 2 ? size : 0 }}
          >
            <View testID={tab.testID ? `${tab.testID}-box` : undefined} style={[styles.box, { width: size, height: boxHeight }]}>
              <View style={styles.half}>
                <Fa47Icon icon={tab.iconData} size={TAB_ICON_SIZE} color={iconColor} />
              </View>
              <View style={styles.gap} />
              <View style={styles.half}>
                <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.label, { color: textColor }]}>
                  {tab.label}
                </Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...rtlRow, height: TAB_BAR_HEIGHT, paddingVertical: TAB_BAR_SPACING, alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  // The glyph and the label share the box's height around the gap; neither is cut at its edge.
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  gap: { height: TAB_ICON_LABEL_GAP },
  label: { fontFamily: APP_FONT, fontSize: TAB_LABEL_SIZE, ...rtlText, textAlign: 'center' },
});
