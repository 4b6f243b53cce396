import { View } from 'react-native';

import { MaterialGlyph, type MaterialIconName } from '../../design/icons';
import type { BoxStyle, Colour } from '../../design/theme';
import { CircleButton } from '../buttons';

export type { MaterialIconName };

/**
 * A Material icon in a square of `size`, centred. The square
 * holds its place while the icon font is still loading from the app's own bundle.
 */
export function MaterialIcon({ name, size, color }: { readonly name: MaterialIconName; readonly size: number; readonly color: Colour }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={`material-icon-${name}`}>
      <MaterialGlyph name={name} size={size} color={color} style={{ lineHeight: size }} />
    </View>
  );
}

const PADDING = 8;
const MAX_SIDE = 60;

/** The round play or pause button of the media players: at most 60 × 60, 8 of inner space. */
export function CircleMaterialIconButton({
  options,
  icon,
  onTap,
  testID,
}: {
  readonly options: BoxStyle;
  readonly icon: MaterialIconName;
  readonly onTap: () => void;
  readonly testID?: string;
}) {
  return (
    <CircleButton
      options={options}
      onTap={onTap}
      padding={PADDING}
      maxWidth={MAX_SIDE}
      maxHeight={MAX_SIDE}
      testID={testID}
    >
      <MaterialIcon name={icon} size={options.iconSize} color={options.iconColor} />
    </CircleButton>
  );
}
