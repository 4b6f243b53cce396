import { readPostStrip, type PostStripRules } from '../blog/payload';
import type { ElementItem } from '../kind';
import { joinRoute, type Strip } from '../strip/strip_cards';

export const URGENT_LABEL = 'فوری';

/** A classified ad's column card stands this high. */
const AD_COLUMN_CARD_HEIGHT = 300;

const AD_RULES: PostStripRules = {
  // A classified ad leads with its excerpt; its title comes second and ends its route.
  postCard: (post, row, prefix) => ({
    card: row ? 'full-row' : 'full-column',
    title: post.excerptDesc,
    subtitle: post.title,
    content: post.fory ? URGENT_LABEL : '',
    text: post.date,
    cover: post.cover,
    perScreen: row ? 1.3 : 2.5,
    height: row ? null : AD_COLUMN_CARD_HEIGHT,
    route: joinRoute(prefix, post.id, post.title),
  }),
  heights: { default: 320, other: 160 },
  // A classified-ads category draws its picture when it has one.
  overlayPicture: (category) => category.image !== null,
};

/** A strip of classified ads or their categories. */
export function readDivar(item: ElementItem): Strip {
  return readPostStrip(AD_RULES, item);
}
