// The glyph map that ships beside the FontAwesome 4.7 font file we register, so names and
// code points always match the glyphs actually drawn.
import fontAwesome47Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { fa47IconData, type Fa47IconData } from './fa47_icon_data';

/** "arrow-circle-o-up" → "fa_arrow_circle_o_up". */
export function fa47KeyOf(fontAwesomeName: string): string {
  return 'fa_' + fontAwesomeName.split('-').join('_');
}

function buildIconMap(glyphs: Readonly<Record<string, number>>): ReadonlyMap<string, Fa47IconData> {
  const entries = Object.keys(glyphs)
    .map((name): [string, Fa47IconData] => [fa47KeyOf(name), fa47IconData(glyphs[name])])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(entries);
}

/**
 * Every FontAwesome 4.7 icon name, aliases included, as "fa_" + name with "_" for "-".
 * A `Map`, so names arriving as data ("constructor", "__proto__") can only hit real keys.
 */
export const Fa47IconMap: ReadonlyMap<string, Fa47IconData> = buildIconMap(fontAwesome47Glyphs);

/** The glyph of an icon name, or undefined when the name is not a key (exact match only). */
export function fa47Icon(name: string | null | undefined): Fa47IconData | undefined {
  if (typeof name !== 'string') return undefined;
  return Fa47IconMap.get(name);
}
