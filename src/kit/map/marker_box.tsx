import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export const MARKER_BOX = 30;

interface MarkerBoxProps {
  /** The marker's point in the map's pixels; the box is centred on it. */
  readonly x: number;
  readonly y: number;
  readonly children: ReactNode;
}

/** A 30 × 30 box on the map; a larger view is scaled down to fit it. */
export function MarkerBox({ x, y, children }: MarkerBoxProps) {
  const [content, setContent] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContent((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const scale = content && content.width > 0 && content.height > 0 ? Math.min(1, MARKER_BOX / content.width, MARKER_BOX / content.height) : 1;
  return (
    <View
      testID="map-marker"
      style={{
        position: 'absolute',
        left: x - MARKER_BOX / 2,
        top: y - MARKER_BOX / 2,
        width: MARKER_BOX,
        height: MARKER_BOX,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="map-marker-content"
        onLayout={onLayout}
        // Hidden until measured, so a large view never shows at its own size first.
        style={{ position: 'absolute', opacity: content ? 1 : 0, transform: [{ scale }] }}
      >
        {children}
      </View>
    </View>
  );
}
