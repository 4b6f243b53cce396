import { fa47Icon } from '../../design/icons';
import type { BlogCategories } from './content/blog_categories';
import type { ShopCategories } from './content/shop_categories';
import { joinRoute, pictureAddress, requiredGlyph, type CategoryLayout, type StripCard } from './strip_plan';

/**
 * The card of one category. Blog and classified-ads categories say "no icon" with a null
 * icon; shop categories with the empty text, and they may carry a picture beside an icon.
 */

/** An icon sent as any JSON value, in its text form; null: no icon. */
function iconText(icon: unknown): string | null {
  if (icon === null) return null;
  if (typeof icon === 'string') return icon;
  return typeof icon === 'object' ? JSON.stringify(icon) : String(icon);
}

/**
 * A blog ("blog") or classified-ads ("divar") category. They differ in the overlay card's
 * picture: "blog" draws it when there is no icon, "divar" when there is a picture.
 */
export function blogCategoryCard(kind: 'blog' | 'divar', category: BlogCategories, layout: CategoryLayout, prefix: string | null): StripCard {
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
    case 'default': {
      const withPicture = kind === 'blog' ? icon === null : category.image !== null;
      return {
        card: 'overlay',
        title: category.name,
        showTitle: category.name !== '',
        iconName: icon,
        picture: withPicture ? picture() : null,
        route,
      };
    }
  }
}

/** A category of a shop, file-shop or video-shop strip; its route also says whether it has a picture. */
export function shopCategoryCard(category: ShopCategories, layout: CategoryLayout, prefix: string | null): StripCard {
  const src = pictureAddress(category.image, 'a category');
  const picture = category.image === null ? null : { src };
  const hasIcon = category.icon !== '';
  const route = joinRoute(prefix, category.id, category.name, String(category.image !== null));
  switch (layout) {
    case 'separate':
      return { card: 'circle', title: category.name, picture, glyph: hasIcon ? fa47Icon(category.icon) : undefined, route };
    case 'no-title':
      return hasIcon ? { card: 'icon', glyph: requiredGlyph(category.icon), route } : { card: 'picture-only', picture, route };
    case 'default':
      return { card: 'overlay', title: category.name, showTitle: category.name !== '', iconName: hasIcon ? category.icon : null, picture, route };
  }
}
