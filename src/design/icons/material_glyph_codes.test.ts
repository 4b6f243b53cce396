import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPH_CODES } from './material_glyph_codes';

describe('MATERIAL_GLYPH_CODES', () => {
  it('holds, for every name, the code point the font file ships with for it', () => {
    const shipped = materialGlyphs as Readonly<Record<string, number>>;
    for (const [name, code] of Object.entries(MATERIAL_GLYPH_CODES)) expect([name, code]).toEqual([name, shipped[name]]);
  });
});
