import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RtlListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  /**
   * Build each item when it comes into view. A list that holds lists of its own direction
   * must not: those would give up their own scrollers and stack their items.
   */
  readonly onDemand: boolean;
  /** On Android a drag that starts on this list moves it, not a sideways scroller around it. */
  readonly nestedScrollEnabled?: boolean;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A sideways list that starts at its right edge: the first item stands there, later ones to
 * its left, and the scroll opens there. The scroller is mirrored and each item mirrored back,
 * so scroll offset 0 is at the right end; a list's `inverted` is that mirror (and on the web
 * also turns the wheel the right way), a plain scroll view takes it by hand.
 */
export function RtlList<T>({ items, renderItem, onDemand, nestedScrollEnabled, contentContainerStyle, testID }: RtlListProps<T>): ReactElement {
  if (onDemand) {
    return (
      <FlatList<T>
        testID={testID}
        horizontal
        inverted
        nestedScrollEnabled={nestedScrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    );
  }
  return (
    <ScrollView
      testID={testID}
      horizontal
      nestedScrollEnabled={nestedScrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={styles.mirrored}
      contentContainerStyle={contentContainerStyle}
    >
      {items.map((item, index) => (
        <View key={index} style={styles.mirrored}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
