import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The channel through which a page moves the indicator's active dot. */
export class CarouselIndicatorController {
  /** Installed by the indicator when it mounts. */
  private move: ((index: number) => void) | undefined = undefined;

  install(move: (index: number) => void): void {
    this.move = move;
  }

  setIndex(index: number): void {
    this.move?.(index);
  }
}

/** Which of `count` dots are active: only the one at `index` (none when it is out of range). */
export function indicatorDots(index: number, count: number): boolean[] {
  return Array.from({ length: Math.max(0, count) }, (_, position) => position === index);
}

export interface CarouselIndicatorProps {
  readonly inactiveDot: ReactNode;
  readonly activeDot: ReactNode;
  readonly count: number;
  readonly initialIndex: number;
  readonly controller: CarouselIndicatorController;
}

/** A row of dots, only as wide as its dots, one of them marked active. */
export function CarouselIndicator({ inactiveDot, activeDot, count, initialIndex, controller }: CarouselIndicatorProps): ReactElement {
  // Kept across renders: a parent's re-render does not reset the active dot.
  const [index, setIndex] = useState(initialIndex);
  useEffect(() => {
    controller.install(setIndex);
  }, [controller]);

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
