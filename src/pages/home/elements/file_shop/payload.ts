import type { ElementItem } from '../kind';
import { MEDIA_SHOP_RULES, readShopStrip } from '../shop/payload';
import type { Strip } from '../strip/strip_cards';

/** A strip of file products or their categories. */
export function readFileShop(item: ElementItem): Strip {
  return readShopStrip(MEDIA_SHOP_RULES, item);
}
