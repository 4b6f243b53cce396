import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { argbToRgba, type Argb } from '../../core/design/color';
import { borderRadiusStyle, type DesignBox } from '../../core/design/design';
import { clipStyle, type ClipBehavior } from '../design_material/clip_behavior';
import { marginStyle, type EdgeInsets } from '../design_material/edge_insets';
import { elevationStyle } from '../design_material/elevation_style';

export interface CardFrameProps {
  readonly options: DesignBox;
  /** The fill; the options' background colour unless a card has its own. */
  readonly color?: Argb;
  readonly margin: EdgeInsets;
  readonly clipBehavior: ClipBehavior;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * The kit's card: the options' fill, elevation and rounded outline (border drawn inside the
 * edge), an outer margin, and its content cut to the outline unless the clip is `none`.
 */
export function CardFrame({ options, color, margin, clipBehavior, style, children }: CardFrameProps) {
  return (
    <View
      style={[
        {
          backgroundColor: argbToRgba(color ?? options.backgroundColor),
          borderColor: argbToRgba(options.borderColor),
          borderWidth: options.borderWidth,
          ...borderRadiusStyle(options.borderRadius),
        },
        elevationStyle(options.elevation),
        marginStyle(margin),
        clipStyle(clipBehavior),
        style,
      ]}
    >
      {children}
    </View>
  );
}
