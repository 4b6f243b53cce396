import type { Design } from '../../design/design';
import { blogCategoryCard } from './category_cards';
import type { Plan } from './element_plans';
import { BlogCategories } from './content/blog_categories';
import { BlogPosts } from './content/blog_posts';
import type { Items } from './content/items';
import { convertEntries } from './content/list_payload';
import {
  categoryLayout,
  categoryStripHeight,
  joinRoute,
  planStrip,
  routePrefix,
  type StripCard,
  type StripPlan,
} from './strip_plan';

/** The two post strips: blog posts ("blog") and classified ads ("divar"). */
export type PostKind = 'blog' | 'divar';

export const URGENT_LABEL = 'فوری';

/** A classified ad's column card stands this high. */
const AD_COLUMN_CARD_HEIGHT = 300;

const POST_STRIP_HEIGHT: Readonly<Record<PostKind, { readonly default: number; readonly other: number }>> = {
  blog: { default: 300, other: 170 },
  divar: { default: 320, other: 160 },
};

function blogPostCard(post: BlogPosts, row: boolean, screenWidth: number, prefix: string | null): StripCard {
  const route = joinRoute(prefix, post.id);
  return row
    ? { card: 'row-date', title: post.title, excerpt: post.excerptDesc, date: post.date, cover: post.cover, width: screenWidth / 1.4, route }
    : { card: 'news', title: post.title, excerpt: post.excerptDesc, cover: post.cover, width: screenWidth / 2.5, route };
}

/** A classified ad leads with its excerpt; its title comes second and ends its route. */
function adCard(post: BlogPosts, row: boolean, screenWidth: number, prefix: string | null): StripCard {
  return {
    card: row ? 'full-row' : 'full-column',
    title: post.excerptDesc,
    subtitle: post.title,
    content: post.fory ? URGENT_LABEL : '',
    text: post.date,
    cover: post.cover,
    width: row ? screenWidth / 1.3 : screenWidth / 2.5,
    height: row ? null : AD_COLUMN_CARD_HEIGHT,
    route: joinRoute(prefix, post.id, post.title),
  };
}

/** A blog or classified-ads strip of posts or of categories. */
export function planPostStrip(kind: PostKind, item: Items, design: Design, screenWidth: number): Plan<StripPlan> {
  return planStrip(item, design, (payload) => {
    const prefix = routePrefix(payload);
    if (payload.posts) {
      const row = payload.designType === 'row';
      const card = kind === 'blog' ? blogPostCard : adCard;
      const heights = POST_STRIP_HEIGHT[kind];
      return {
        height: payload.designType === 'default' ? heights.default : heights.other,
        cards: convertEntries(payload.data, (map) => card(BlogPosts.fromJson(map), row, screenWidth, prefix)),
      };
    }
    const layout = categoryLayout(payload.designType);
    return {
      height: categoryStripHeight(layout),
      cards: convertEntries(payload.data, (map) => blogCategoryCard(kind, BlogCategories.fromJson(map), layout, prefix)),
    };
  });
}
