import * as fc from 'fast-check';

import { Fa47IconMap, fa47Icon, fa47KeyOf } from './fa47_icon_map';

describe('Fa47IconMap', () => {
  it.each([
    ['fa_500px', 0xf26e],
    ['fa_address_book', 0xf2b9],
    ['fa_address_book_o', 0xf2ba],
    ['fa_close', 0xf00d],
    ['fa_compress', 0xf066],
    ['fa_expand', 0xf065],
    ['fa_globe', 0xf0ac],
    ['fa_navicon', 0xf0c9],
    ['fa_bars', 0xf0c9],
    ['fa_rocket', 0xf135],
    ['fa_question_circle', 0xf059],
    ['fa_volume_off', 0xf026],
    ['fa_volume_up', 0xf028],
    ['fa_search', 0xf002],
  ])('%s gives its FontAwesome 4.7 glyph', (name, codePoint) => {
    expect(fa47Icon(name)).toEqual({
      codePoint,
      fontFamily: 'FontAwesome47',
      matchTextDirection: false,
    });
  });

  it.each([
    ['misspelt', 'fa_rockt'],
    ['hyphens kept', 'fa_question-circle'],
    ['capitals', 'FA_ROCKET'],
    ['no prefix', 'rocket'],
    ['empty', ''],
    ['inherited key', 'constructor'],
    ['inherited key', '__proto__'],
    ['inherited key', 'hasOwnProperty'],
    ['inherited key', 'toString'],
    ['inherited key', 'valueOf'],
    ['absent', null],
    ['absent', undefined],
  ])('%s name %p gives no glyph', (_why, name) => {
    expect(fa47Icon(name)).toBeUndefined();
  });

  it('holds the whole 4.7 set, aliases included, in alphabetical key order and the font range', () => {
    const keys = [...Fa47IconMap.keys()];
    expect(keys).toHaveLength(786);
    expect(keys).toEqual([...keys].sort());
    for (const [key, icon] of Fa47IconMap) {
      expect(key).toMatch(/^fa_[a-z0-9_]+$/);
      expect(icon.codePoint).toBeGreaterThanOrEqual(0xf000);
      expect(icon.codePoint).toBeLessThanOrEqual(0xf2e0);
    }
  });

  it('gives nothing for any name that is not a key', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        fc.pre(!Fa47IconMap.has(name));
        expect(fa47Icon(name)).toBeUndefined();
      }),
    );
  });

  it('writes every "-" of a font name as "_"', () => {
    expect(fa47KeyOf('arrow-circle-o-up')).toBe('fa_arrow_circle_o_up');
  });
});
