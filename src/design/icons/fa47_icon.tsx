import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Colour } from '../theme';
import type { Fa47IconData } from './fa47_icon_data';

export interface Fa47IconProps {
  /** The glyph; when absent the icon keeps its square and draws nothing. */
  readonly icon: Fa47IconData | undefined;
  readonly size: number;
  readonly color: Colour;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One icon glyph in a square of `size`, centred, never mirrored. */
export function Fa47Icon({ icon, size, color, style, testID }: Fa47IconProps) {
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      {icon ? (
        <Text
          accessible={false}
          allowFontScaling={false}
          style={{
            fontFamily: icon.fontFamily,
            fontSize: size,
            lineHeight: size,
            color,
            fontWeight: 'normal',
            fontStyle: 'normal',
            writingDirection: 'ltr',
            textAlign: 'center',
          }}
        >
          {String.fromCodePoint(icon.codePoint)}
        </Text>
      ) : null}
    </View>
  );
}
