import { fa47Icon } from '../../../../design/icons';
import { requiredText, type JsonObject } from '../../content/read';
import type { ElementItem } from '../kind';
import { readCards, readStrip } from '../strip/list_payload';
import { categoryLayout, categoryStripHeight, requiredGlyph, type CategoryLayout, type Strip, type StripCard } from '../strip/strip_cards';

/** One entry of a menu strip; every key is a required string, the unshown ones too. */
export interface MenuEntry {
  readonly title: string;
  readonly content: string;
  /** "icon": the glyph of `icon`; anything else: the picture of `image`. */
  readonly iconType: string;
  readonly image: string;
  readonly icon: string;
  /** The route a tap opens, unchanged. */
  readonly ontap: string;
  readonly backgroundColor: string;
  readonly contentColor: string;
}

export function readMenuEntry(map: JsonObject): MenuEntry {
  return {
    title: requiredText(map, 'title', 'a string'),
    content: requiredText(map, 'content', 'a string'),
    iconType: requiredText(map, 'icon_type', 'a string'),
    image: requiredText(map, 'image', 'a string'),
    icon: requiredText(map, 'icon', 'a string'),
    ontap: requiredText(map, 'ontap', 'a string'),
    backgroundColor: requiredText(map, 'background_color', 'a string'),
    contentColor: requiredText(map, 'content_color', 'a string'),
  };
}

/** The menu tiles' strip is higher than the card layouts'. */
const MENU_TILE_STRIP_HEIGHT = 160;

function menuCard(entry: MenuEntry, layout: CategoryLayout): StripCard {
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
export function readMenu(item: ElementItem): Strip {
  return readStrip(item, (payload) => {
    const layout = categoryLayout(payload.designType);
    return {
      height: layout === 'default' ? MENU_TILE_STRIP_HEIGHT : categoryStripHeight(layout),
      cards: readCards(payload.data, (map) => menuCard(readMenuEntry(map), layout)),
    };
  });
}
