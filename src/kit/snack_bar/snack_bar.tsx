import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { borderRadiusStyle } from '../../design/border_radius';
import type { SnackBarStyle } from '../../design/theme';
import { elevationStyle } from '../elevation_style';
import { USE_NATIVE_DRIVER } from '../native_driver';
import { textStyle } from '../text_style';
import { SnackBarSlotContext } from './snack_bar_messenger';
import { SwipeDownDismiss } from '../sheet/swipe_down_dismiss';

export const SIDE_MENU_TOO_SHORT_MESSAGE =
  "برای استفاده از منو کشویی باید حداقل 5 آیتم در منو داشته باشید در غیر اینصورت از 'تنظیمات دکمه وسط' در طراحی منو، عملکرد دکمه را تغییر دهید";

/** The floating bar's distance from the edges, and its fade. */
const FLOATING_MARGIN = { marginLeft: 15, marginTop: 5, marginRight: 15, marginBottom: 10 };
export const SNACK_BAR_FADE_MS = 250;

export interface SnackBarProps {
  readonly options: SnackBarStyle;
  /** How long the bar stays, in milliseconds, once it is in. */
  readonly duration: number;
}

/**
 * A floating snack bar without a button, telling that the side menu needs more entries. Shown
 * through `useSnackBarMessenger().showSnackBar`; it leaves after `duration`, or at once when
 * swiped down (swipes up or sideways do nothing).
 */
export function SnackBar({ options, duration }: SnackBarProps) {
  const slot = useContext(SnackBarSlotContext);
  const [opacity] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new SwipeDownDismiss());
  useEffect(() => swipe.setOnDismiss(slot?.dismiss), [swipe, slot]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let leaving: Animated.CompositeAnimation | undefined;
    const entering = Animated.timing(opacity, { toValue: 1, duration: SNACK_BAR_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    // The display time starts once the bar is fully in.
    entering.start(({ finished }) => {
      if (!finished) return;
      timer = setTimeout(() => {
        leaving = Animated.timing(opacity, { toValue: 0, duration: SNACK_BAR_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
        leaving.start(({ finished: out }) => {
          if (out) swipe.dismiss();
        });
      }, duration);
    });
    return () => {
      entering.stop();
      leaving?.stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [swipe, opacity, duration]);

  const radius = borderRadiusStyle(options.borderRadius);
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="snack-bar"
      onLayout={(e) => swipe.setBarHeight(e.nativeEvent.layout.height)}
      {...swipe.responder.panHandlers}
      style={[
        styles.bar,
        FLOATING_MARGIN,
        radius,
        {
          backgroundColor: options.backgroundColor,
          borderColor: options.borderColor,
          borderWidth: options.borderWidth,
          opacity,
          transform: [{ translateY: swipe.dragY }],
        },
        elevationStyle(options.elevation),
      ]}
    >
      <View style={[styles.content, radius]}>
        {/* Not selectable: a drag over the text is a swipe, not a selection. */}
        <Text selectable={false} style={[textStyle(options.textColor, options.fontSize), styles.text]}>
          {SIDE_MENU_TOO_SHORT_MESSAGE}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The spacing is the bar's; the content box itself has none.
  bar: { overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 14 },
  content: { alignSelf: 'stretch', padding: 0 },
  text: { textAlign: 'right' },
});
