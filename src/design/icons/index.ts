export { FA47_FONT_FAMILY, fa47IconData, type Fa47IconData } from './fa47_icon_data';
export { Fa47IconMap, fa47Icon, fa47KeyOf } from './fa47_icon_map';
export { Fa47Icon, type Fa47IconProps } from './fa47_icon';
export { MATERIAL_FONT_FAMILY, MaterialGlyph, loadMaterialFont, type MaterialGlyphProps } from './material_glyph';
export { MATERIAL_GLYPH_CODES, type MaterialIconName } from './material_glyph_codes';
