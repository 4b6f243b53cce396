import { fa47Icon } from '../../../../design/icons';
import { anyValue, boolOrFalse, requiredList, requiredText, textOrEmpty, type JsonObject } from '../../content/read';
import type { ElementItem } from '../kind';
import { readCards, readStrip } from '../strip/list_payload';
import {
  categoryLayout,
  categoryStripHeight,
  joinRoute,
  pictureAddress,
  requiredGlyph,
  type CategoryLayout,
  type Strip,
  type StripCard,
} from '../strip/strip_cards';

/** One post of a blog strip, or one classified ad of a classified-ads strip. */
export interface BlogPost {
  readonly id: string;
  readonly title: string;
  readonly excerptDesc: string;
  /** The picture address; the empty text gives the default picture. */
  readonly cover: string;
  /** Shown as it stands. */
  readonly date: string;
  readonly dateGregorian: string;
  /** Classified ads only: an urgent ad. */
  readonly fory: boolean;
}

export function readBlogPost(map: JsonObject): BlogPost {
  return {
    id: requiredText(map, 'id', 'a string'),
    title: requiredText(map, 'title', 'a string'),
    excerptDesc: requiredText(map, 'excerpt_desc', 'a string'),
    cover: textOrEmpty(map, 'cover', 'a string'),
    date: requiredText(map, 'date', 'a string'),
    dateGregorian: requiredText(map, 'date_gregorian', 'a string'),
    fory: boolOrFalse(map, 'fory'),
  };
}

/** One category of a blog or classified-ads strip. */
export interface BlogCategory {
  readonly id: string;
  readonly name: string;
  readonly parent: string;
  /** A picture address where a card shows it (text or null there); any JSON value as sent. */
  readonly image: unknown;
  readonly children: readonly unknown[];
  /** An icon-map key; null: no icon. Any JSON value as sent. */
  readonly icon: unknown;
  readonly color: unknown;
}

export function readBlogCategory(map: JsonObject): BlogCategory {
  return {
    id: requiredText(map, 'id', 'a string'),
    name: requiredText(map, 'name', 'a string'),
    parent: requiredText(map, 'parent', 'a string'),
    image: anyValue(map, 'image'),
    children: [...requiredList(map, 'children')],
    icon: anyValue(map, 'icon'),
    color: anyValue(map, 'color'),
  };
}

/** How the two post strips (blog posts and classified ads) differ. */
export interface PostStripRules {
  readonly postCard: (post: BlogPost, row: boolean, prefix: string | null) => StripCard;
  /** The strip's height for the "default" design type and for any other. */
  readonly heights: { readonly default: number; readonly other: number };
  /** Whether a category's card in the default layout draws its picture; `icon` null: no icon. */
  readonly overlayPicture: (category: BlogCategory, icon: string | null) => boolean;
}

/** An icon sent as any JSON value, in its text form; null: no icon. */
function iconText(icon: unknown): string | null {
  if (icon === null) return null;
  if (typeof icon === 'string') return icon;
  return typeof icon === 'object' ? JSON.stringify(icon) : String(icon);
}

/** A category card; the categories say "no icon" with a null icon. */
function categoryCard(rules: PostStripRules, category: BlogCategory, layout: CategoryLayout, prefix: string | null): StripCard {
  const route = joinRoute(prefix, category.id, category.name);
  const icon = iconText(category.icon);
  const picture = () => ({ src: pictureAddress(category.image, 'a category') });
  switch (layout) {
    case 'separate':
      return {
        card: 'circle',
        title: category.name,
        glyph: icon === null ? undefined : fa47Icon(icon),
        picture: icon === null ? picture() : null,
        route,
      };
    case 'no-title':
      return icon === null ? { card: 'picture-only', picture: picture(), route } : { card: 'icon', glyph: requiredGlyph(icon), route };
    case 'default':
      return {
        card: 'overlay',
        title: category.name,
        showTitle: category.name !== '',
        iconName: icon,
        picture: rules.overlayPicture(category, icon) ? picture() : null,
        route,
      };
  }
}

/** A post strip of posts or of categories. */
export function readPostStrip(rules: PostStripRules, item: ElementItem): Strip {
  return readStrip(item, (payload) => {
    const { prefix } = payload;
    if (payload.posts) {
      const row = payload.designType === 'row';
      return {
        height: payload.designType === 'default' ? rules.heights.default : rules.heights.other,
        cards: readCards(payload.data, (map) => rules.postCard(readBlogPost(map), row, prefix)),
      };
    }
    const layout = categoryLayout(payload.designType);
    return {
      height: categoryStripHeight(layout),
      cards: readCards(payload.data, (map) => categoryCard(rules, readBlogCategory(map), layout, prefix)),
    };
  });
}

const BLOG_RULES: PostStripRules = {
  postCard: (post, row, prefix) => {
    const route = joinRoute(prefix, post.id);
    return row
      ? { card: 'row-date', title: post.title, excerpt: post.excerptDesc, date: post.date, cover: post.cover, perScreen: 1.4, route }
      : { card: 'news', title: post.title, excerpt: post.excerptDesc, cover: post.cover, perScreen: 2.5, route };
  },
  heights: { default: 300, other: 170 },
  // A blog category draws its picture when it has no icon.
  overlayPicture: (_category, icon) => icon === null,
};

/** A strip of blog posts or blog categories. */
export function readBlog(item: ElementItem): Strip {
  return readPostStrip(BLOG_RULES, item);
}
