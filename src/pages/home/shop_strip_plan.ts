import type { Design } from '../../design/design';
import { shopCategoryCard } from './category_cards';
import type { Plan } from './element_plans';
import type { Items } from './content/items';
import { describe, ShapeError, valueOf, type JsonObject } from './content/json_read';
import { convertEntries, type ListPayload } from './content/list_payload';
import { ShopCategories } from './content/shop_categories';
import { formattedNumber, ShopProducts } from './content/shop_products';
import { VideoShopProducts } from './content/video_shop_products';
import {
  categoryLayout,
  categoryStripHeight,
  joinRoute,
  pictureAddress,
  planStrip,
  routePrefix,
  type StripCard,
  type StripPlan,
} from './strip_plan';

/** The three shop strips: a shop, a file shop and a video shop (the last two alike). */
export type ShopKind = 'shop' | 'file_shop' | 'video_shop';

export const OUT_OF_STOCK_LABEL = 'ناموجود';
export const FREE_LABEL = 'رایگان';

/** What a product card needs from either product model. */
interface ProductValues {
  readonly id: string;
  readonly title: string;
  readonly realPrice: bigint;
  readonly discountPrice: bigint;
  readonly image: unknown;
  /** Prices are shown; otherwise the unpriced label. */
  readonly priced: boolean;
}

interface ShopRules {
  readonly product: (map: JsonObject) => ProductValues;
  readonly unpricedLabel: string;
  readonly rowMargin: number;
}

const SHOP_RULES: Readonly<Record<ShopKind, ShopRules>> = {
  // A shop product is priced while it is in stock.
  shop: {
    product: (map) => {
      const product = ShopProducts.fromJson(map);
      return { ...product, priced: product.maxBuy !== 0n };
    },
    unpricedLabel: OUT_OF_STOCK_LABEL,
    rowMargin: 14,
  },
  file_shop: { product: mediaProduct, unpricedLabel: FREE_LABEL, rowMargin: 6 },
  video_shop: { product: mediaProduct, unpricedLabel: FREE_LABEL, rowMargin: 6 },
};

/** A file or video product is priced unless it is free. */
function mediaProduct(map: JsonObject): ProductValues {
  const product = VideoShopProducts.fromJson(map);
  return { ...product, priced: product.realPrice !== 0n };
}

const COLUMN_CARD_MARGIN = 6;

function currencyOf(payload: ListPayload): string {
  const currency = valueOf(payload.app, 'currency_farsi');
  if (typeof currency !== 'string') throw new ShapeError(`"currency_farsi" must be a string, got ${describe(currency)}`);
  return currency;
}

/** A shop, file-shop or video-shop strip of products or of categories. */
export function planShopStrip(kind: ShopKind, item: Items, design: Design, screenWidth: number): Plan<StripPlan> {
  return planStrip(item, design, (payload) => {
    const prefix = routePrefix(payload);
    if (payload.posts) {
      const rules = SHOP_RULES[kind];
      const currency = currencyOf(payload);
      const row = payload.designType === 'row';
      const productCard = (product: ProductValues): StripCard => ({
        card: row ? 'product-row' : 'product-column',
        title: product.title,
        price: formattedNumber(product.realPrice),
        discountPrice: product.discountPrice === 0n ? '' : formattedNumber(product.discountPrice),
        currency,
        priced: product.priced,
        unpricedLabel: rules.unpricedLabel,
        image: pictureAddress(product.image, 'a product'),
        width: row ? screenWidth / 1.4 : screenWidth / 2.5,
        margin: row ? rules.rowMargin : COLUMN_CARD_MARGIN,
        route: joinRoute(prefix, product.id),
      });
      return {
        height: payload.designType === 'default' ? 240 : 140,
        cards: convertEntries(payload.data, (map) => productCard(rules.product(map))),
      };
    }
    const layout = categoryLayout(payload.designType);
    return {
      height: categoryStripHeight(layout),
      cards: convertEntries(payload.data, (map) => shopCategoryCard(ShopCategories.fromJson(map), layout, prefix)),
    };
  });
}
