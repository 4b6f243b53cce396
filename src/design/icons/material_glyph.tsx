import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Colour } from '../theme';
import { MATERIAL_GLYPH_CODES, type MaterialIconName } from './material_glyph_codes';

/** The family the MaterialIcons font file is registered under, on its first use. */
export const MATERIAL_FONT_FAMILY = 'material';

const materialFont = {
  [MATERIAL_FONT_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** Registers the MaterialIcons font (a no-op once it is). */
export function loadMaterialFont(): Promise<void> {
  return loadAsync(materialFont);
}

export interface MaterialGlyphProps {
  readonly name: MaterialIconName;
  readonly size: number;
  readonly color: Colour;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * One Material icon as a glyph of the MaterialIcons font. The font (large, and needed by few
 * pages) is not loaded at start-up: the first glyph loads it and stays empty until it is in.
 */
export function MaterialGlyph({ name, size, color, style, testID }: MaterialGlyphProps) {
  const [fontIn, setFontIn] = useState(() => isLoaded(MATERIAL_FONT_FAMILY));
  useEffect(() => {
    if (fontIn) return;
    let mounted = true;
    loadMaterialFont()
      .then(() => mounted && setFontIn(true))
      .catch((error: unknown) => console.warn(`Material icons font not loaded: ${String(error)}`));
    return () => {
      mounted = false;
    };
  }, [fontIn]);
  if (!fontIn) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, { fontFamily: MATERIAL_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(MATERIAL_GLYPH_CODES[name])}
    </Text>
  );
}
