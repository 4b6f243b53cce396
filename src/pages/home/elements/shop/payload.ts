import { fa47Icon } from '../../../../design/icons';
import { requiredText, type JsonObject } from '../../content/read';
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
import { formattedNumber, readMediaProduct, readShopCategory, readShopProduct, type ProductEntry, type ShopCategory } from './entries';

/** A category's card; shop categories may carry a picture beside an icon, and their route says whether they have one. */
function categoryCard(category: ShopCategory, layout: CategoryLayout, prefix: string | null): StripCard {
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

export const OUT_OF_STOCK_LABEL = 'ناموجود';
export const FREE_LABEL = 'رایگان';

/** What a product card needs from a product entry, and whether its prices are shown. */
interface PricedProduct {
  readonly product: ProductEntry;
  /** Prices are shown; otherwise the unpriced label. */
  readonly priced: boolean;
}

/** How the three shop strips differ. */
export interface ShopRules {
  readonly product: (map: JsonObject) => PricedProduct;
  readonly unpricedLabel: string;
  readonly rowMargin: number;
}

const COLUMN_CARD_MARGIN = 6;

/** A shop, file-shop or video-shop strip of products or of categories. */
export function readShopStrip(rules: ShopRules, item: ElementItem): Strip {
  return readStrip(item, (payload) => {
    const { prefix } = payload;
    if (payload.posts) {
      const currency = requiredText(payload.app, 'currency_farsi', 'a string');
      const row = payload.designType === 'row';
      const productCard = ({ product, priced }: PricedProduct): StripCard => ({
        card: row ? 'product-row' : 'product-column',
        title: product.title,
        price: formattedNumber(product.realPrice),
        discountPrice: product.discountPrice === 0n ? '' : formattedNumber(product.discountPrice),
        currency,
        priced,
        unpricedLabel: rules.unpricedLabel,
        image: pictureAddress(product.image, 'a product'),
        perScreen: row ? 1.4 : 2.5,
        margin: row ? rules.rowMargin : COLUMN_CARD_MARGIN,
        route: joinRoute(prefix, product.id),
      });
      return {
        height: payload.designType === 'default' ? 240 : 140,
        cards: readCards(payload.data, (map) => productCard(rules.product(map))),
      };
    }
    const layout = categoryLayout(payload.designType);
    return {
      height: categoryStripHeight(layout),
      cards: readCards(payload.data, (map) => categoryCard(readShopCategory(map), layout, prefix)),
    };
  });
}

const SHOP_RULES: ShopRules = {
  // A shop product is priced while it is in stock.
  product: (map) => {
    const product = readShopProduct(map);
    return { product, priced: product.maxBuy !== 0n };
  },
  unpricedLabel: OUT_OF_STOCK_LABEL,
  rowMargin: 14,
};

/** The file and video shops: a product is priced unless it is free. */
export const MEDIA_SHOP_RULES: ShopRules = {
  product: (map) => {
    const product = readMediaProduct(map);
    return { product, priced: product.realPrice !== 0n };
  },
  unpricedLabel: FREE_LABEL,
  rowMargin: 6,
};

/** A strip of shop products or shop categories. */
export function readShop(item: ElementItem): Strip {
  return readShopStrip(SHOP_RULES, item);
}
