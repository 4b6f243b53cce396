/**
 * The Material icons the app draws, by name, with their code points in the MaterialIcons font
 * that ships with @expo/vector-icons. Its full glyph map (some 50 KiB) is not bundled for these.
 */
export const MATERIAL_GLYPH_CODES = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'forward-10': 0xe056,
  'music-note': 0xe405,
  pause: 0xe034,
  'play-arrow': 0xe037,
  'replay-10': 0xe059,
  videocam: 0xe04b,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPH_CODES;
