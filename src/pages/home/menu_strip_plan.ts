import type { Design } from '../../design/design';
import { fa47Icon } from '../../design/icons';
import type { Plan } from './element_plans';
import type { Items } from './content/items';
import { convertEntries } from './content/list_payload';
import { MenuModel } from './content/menu_model';
import { categoryLayout, categoryStripHeight, planStrip, requiredGlyph, type StripCard, type StripPlan } from './strip_plan';

/** The menu tiles' strip is higher than the card layouts'. */
const MENU_TILE_STRIP_HEIGHT = 160;

function menuCard(entry: MenuModel, layout: ReturnType<typeof categoryLayout>): StripCard {
  const glyph = entry.iconType === 'icon';
  // Each entry carries its own route, followed as it stands.
  const route = entry.ontap;
  switch (layout) {
    case 'separate':
      return {
        card: 'circle',
        title: entry.title,
        glyph: glyph ? fa47Icon(entry.icon) : undefined,
        picture: glyph ? null : { src: entry.image },
        route,
      };
    case 'no-title':
      return glyph ? { card: 'icon', glyph: requiredGlyph(entry.icon), route } : { card: 'picture-only', picture: { src: entry.image }, route };
    case 'default':
      return {
        card: 'menu-tile',
        title: entry.title,
        face: glyph ? { kind: 'glyph', glyph: fa47Icon(entry.icon) } : { kind: 'picture', src: entry.image },
        route,
      };
  }
}

/** A menu strip: tiles, circle-picture cards ("separate") or title-less cards ("no-title"). */
export function planMenuStrip(item: Items, design: Design): Plan<StripPlan> {
  return planStrip(item, design, (payload) => {
    const layout = categoryLayout(payload.designType);
    return {
      height: layout === 'default' ? MENU_TILE_STRIP_HEIGHT : categoryStripHeight(layout),
      cards: convertEntries(payload.data, (map) => menuCard(MenuModel.fromJson(map), layout)),
    };
  });
}
