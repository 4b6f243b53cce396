import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Which of `count` dots are active: only the one at `index` (none when it is out of range). */
export function indicatorDots(index: number, count: number): boolean[] {
  return Array.from({ length: Math.max(0, count) }, (_, position) => position === index);
}

export interface CarouselIndicatorProps {
  readonly inactiveDot: ReactNode;
  readonly activeDot: ReactNode;
  readonly count: number;
  /** The active dot; the page keeps it, so a re-render of the row does not reset it. */
  readonly index: number;
}

/** A row of dots, only as wide as its dots, one of them marked active. */
export function CarouselIndicator({ inactiveDot, activeDot, count, index }: CarouselIndicatorProps): ReactElement {
  return (
    <View style={styles.row} testID="carousel-indicator">
      {indicatorDots(index, count).map((active, position) => (
        <View key={position} testID={active ? 'carousel-indicator-active' : 'carousel-indicator-inactive'}>
          {active ? activeDot : inactiveDot}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});
