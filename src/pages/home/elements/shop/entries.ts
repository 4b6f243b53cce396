import { anyValue, requiredInt64, requiredText, textOrEmpty, type JsonObject } from '../../content/read';

/*
 * The entries of the shop strips: products and categories. Every product kind reads its own fields between the two shared runs, in the order its
 * entries list them: the first wrong field is the one a fault names.
 */

/** What a product of every shop strip carries. */
export interface ProductEntry {
  readonly id: string;
  readonly title: string;
  /** 0: free (a file or video product). */
  readonly realPrice: bigint;
  /** 0: no discount. */
  readonly discountPrice: bigint;
  readonly numberBuy: bigint;
  readonly description: string;
  /** A picture address; null: no picture. Any JSON value as sent. */
  readonly image: unknown;
}

/** One product of a shop strip. */
export interface ShopProduct extends ProductEntry {
  /** 0: out of stock. */
  readonly maxBuy: bigint;
}

/** One product of a file-shop or video-shop strip; unlike a shop product it has no stock. */
export interface MediaProduct extends ProductEntry {
  readonly cover: string;
}

type NameAndPrices = Pick<ProductEntry, 'id' | 'title' | 'realPrice' | 'discountPrice'>;
type SalesAndPicture = Pick<ProductEntry, 'numberBuy' | 'description' | 'image'>;

/** The name and the two prices, which stand first in every product entry. */
function readNameAndPrices(map: JsonObject): NameAndPrices {
  return {
    id: requiredText(map, 'id', 'a string'),
    title: requiredText(map, 'title', 'a string'),
    realPrice: requiredInt64(map, 'real_price'),
    discountPrice: requiredInt64(map, 'discount_price'),
  };
}

/** The sales count, the description and the picture, which follow. */
function readSalesAndPicture(map: JsonObject): SalesAndPicture {
  return {
    numberBuy: requiredInt64(map, 'number_buy'),
    description: requiredText(map, 'description', 'a string'),
    image: anyValue(map, 'image'),
  };
}

export function readShopProduct(map: JsonObject): ShopProduct {
  const nameAndPrices = readNameAndPrices(map);
  const maxBuy = requiredInt64(map, 'max_buy');
  return { ...nameAndPrices, maxBuy, ...readSalesAndPicture(map) };
}

export function readMediaProduct(map: JsonObject): MediaProduct {
  // The picture is read before the cover, though listed after it: reading it never fails.
  return { ...readNameAndPrices(map), ...readSalesAndPicture(map), cover: textOrEmpty(map, 'cover', 'a string') };
}

/** One category of a shop, file-shop or video-shop strip. */
export interface ShopCategory {
  readonly id: string;
  readonly name: string;
  readonly parent: string;
  /** A picture address; null: no picture. Any JSON value as sent. */
  readonly image: unknown;
  /** An icon-map key; the empty text: no icon. */
  readonly icon: string;
  readonly color: string;
}

export function readShopCategory(map: JsonObject): ShopCategory {
  return {
    id: requiredText(map, 'id', 'a string'),
    name: requiredText(map, 'name', 'a string'),
    parent: requiredText(map, 'parent', 'a string'),
    image: anyValue(map, 'image'),
    icon: requiredText(map, 'icon', 'a string'),
    color: requiredText(map, 'color', 'a string'),
  };
}

/**
 * An amount with its digits grouped in threes from the right: 1234567 → "1,234,567".
 * A sign stays in front of the digits ("-1,234", never "-,123").
 */
export function formattedNumber(n: bigint): string {
  const negative = n < 0n;
  const digits = (negative ? -n : n).toString();
  let result = '';
  for (let i = 0; i < digits.length; i++) {
    const character = digits[digits.length - 1 - i];
    result = character + (i > 0 && i % 3 === 0 ? ',' : '') + result;
  }
  return negative ? '-' + result : result;
}
