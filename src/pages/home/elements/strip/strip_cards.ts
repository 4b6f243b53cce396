import { fa47Icon, type Fa47IconData } from '../../../../design/icons';
import type { TapRoute } from '../../element_props';
import type { ContentBoxSet } from '../../get_design';
import { ContentFault, describe } from '../../content/read';

/**
 * What a list element (blog, classified ads, menu, shops) draws: a strip of cards that scrolls
 * sideways, the first card at the right edge, as read from the payload when the answer came.
 */

/** A network picture at `src`; null: the default picture. */
export interface Picture {
  readonly src: string | null;
}

interface Tap {
  readonly route: TapRoute;
}

/** A card whose width follows the screen's: `perScreen` cards fill one screen width. */
export interface ScreenShare {
  readonly perScreen: number;
}

/** Posts. */
export interface NewsCard extends Tap, ScreenShare {
  readonly card: 'news';
  readonly title: string;
  readonly excerpt: string;
  readonly cover: string;
}

export interface RowDateCard extends Tap, ScreenShare {
  readonly card: 'row-date';
  readonly title: string;
  readonly excerpt: string;
  readonly date: string;
  readonly cover: string;
}

/** Classified ads: the four text lines of the kit's full cards. */
export interface FullCard extends Tap, ScreenShare {
  readonly card: 'full-column' | 'full-row';
  readonly title: string;
  readonly subtitle: string;
  readonly content: string;
  readonly text: string;
  readonly cover: string;
  /** The column card's own height; null for the row card. */
  readonly height: number | null;
}

/** Categories and menu entries. */
export interface OverlayCard extends Tap {
  readonly card: 'overlay';
  readonly title: string;
  readonly showTitle: boolean;
  readonly iconName: string | null;
  /** Drawn 100 by 100 when the card has no icon name; null: no picture. */
  readonly picture: Picture | null;
}

/** A centred 120 by 120 overlay tile without title or icon. */
export interface PictureOnlyCard extends Tap {
  readonly card: 'picture-only';
  readonly picture: Picture | null;
}

export interface IconCard extends Tap {
  readonly card: 'icon';
  readonly glyph: Fa47IconData;
}

export interface CircleCard extends Tap {
  readonly card: 'circle';
  readonly title: string;
  /** Wins over the glyph. */
  readonly picture: Picture | null;
  readonly glyph: Fa47IconData | undefined;
}

/** The menu's own tile: a glyph (none when the map lacks it) or a picture over the title. */
export interface MenuTile extends Tap {
  readonly card: 'menu-tile';
  readonly title: string;
  readonly face: { readonly kind: 'glyph'; readonly glyph: Fa47IconData | undefined } | { readonly kind: 'picture'; readonly src: string };
}

/** Products. */
export interface ProductCard extends Tap, ScreenShare {
  readonly card: 'product-column' | 'product-row';
  readonly title: string;
  readonly price: string;
  /** The empty text: no discount. */
  readonly discountPrice: string;
  readonly currency: string;
  readonly priced: boolean;
  readonly unpricedLabel: string;
  /** A network picture at this address; null: the shipped default picture. */
  readonly image: string | null;
  /** The outer margin on every side. */
  readonly margin: number;
}

export type StripCard = NewsCard | RowDateCard | FullCard | OverlayCard | PictureOnlyCard | IconCard | CircleCard | MenuTile | ProductCard;

/** A list element's payload as read: its style, the strip's height and its cards in display order. */
export interface Strip {
  readonly style: ContentBoxSet;
  readonly height: number;
  readonly cards: readonly StripCard[];
}

/** The width of a card that follows the screen's, on a screen this wide. */
export function cardWidth(card: ScreenShare, screenWidth: number): number {
  return screenWidth / card.perScreen;
}

/** The category layouts shared by the list elements. */
export type CategoryLayout = 'separate' | 'no-title' | 'default';

export function categoryLayout(designType: string | null): CategoryLayout {
  return designType === 'separate' || designType === 'no-title' ? designType : 'default';
}

/** The strip height of a category list (and of the menu's card layouts). */
export function categoryStripHeight(layout: CategoryLayout): number {
  return layout === 'default' ? 100 : 140;
}

/** The prefix and the segments joined by "/", as they stand (no escaping); no prefix: no route. */
export function joinRoute(prefix: string | null, ...segments: string[]): TapRoute {
  return prefix === null ? null : [prefix, ...segments].join('/');
}

/** A picture address where a card draws one: text, or null for the default picture. */
export function pictureAddress(value: unknown, where: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new ContentFault(`${where} "image" must be a string or null, got ${describe(value)}`);
}

/** The glyph a title-less icon card draws: a name the icon map lacks is a fault. */
export function requiredGlyph(name: string): Fa47IconData {
  const glyph = fa47Icon(name);
  if (!glyph) throw new ContentFault(`icon "${name}" is not in the icon map`);
  return glyph;
}
