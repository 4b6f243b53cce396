import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxStyle, Colour } from '../../design/theme';
import { borderRadiusStyle } from '../../design/border_radius';
import { elevationStyle } from '../elevation_style';

export interface CardFrameProps {
  readonly options: BoxStyle;
  /** The fill; the options' background colour unless a card has its own. */
  readonly color?: Colour;
  readonly margin: number;
  /** `overflow: 'hidden'` here cuts the content to the outline. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The kit's card: the options' fill, elevation and rounded outline, and an outer margin. The
 * outline is drawn over the content's edge, so it takes no room: a card is as large as its content.
 */
export function CardFrame({ options, color, margin, style, children }: CardFrameProps) {
  const radius = borderRadiusStyle(options.borderRadius);
  return (
    <View
      style={[
        { backgroundColor: color ?? options.backgroundColor, ...radius },
        elevationStyle(options.elevation),
        { margin },
        style,
      ]}
    >
      {children}
      {options.borderWidth > 0 ? (
        <View
          testID="card-outline"
          style={[styles.outline, radius, { borderColor: options.borderColor, borderWidth: options.borderWidth }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
