import { anyValue, requiredInt64, requiredString } from './entry_read';
import type { JsonObject } from './json_read';

type NameAndPrices = Pick<ProductEntry, 'id' | 'title' | 'realPrice' | 'discountPrice'>;
type SalesAndPicture = Pick<ProductEntry, 'numberBuy' | 'description' | 'image'>;

/** The fields a product kind hands to `ProductEntry`. */
export type ProductFields = NameAndPrices & SalesAndPicture;

/*
 * Every product kind reads (and writes) its own fields between the two shared runs, in the
 * order its entries list them: the first wrong field is the one an error names.
 */

/**
 * What a product of every shop strip carries. Integers are written as JSON numbers
 * (exact up to 2^53, as JSON numbers are).
 */
export abstract class ProductEntry {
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

  protected constructor(fields: ProductFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.realPrice = fields.realPrice;
    this.discountPrice = fields.discountPrice;
    this.numberBuy = fields.numberBuy;
    this.description = fields.description;
    this.image = fields.image;
  }

  protected nameAndPricesJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, real_price: Number(this.realPrice), discount_price: Number(this.discountPrice) };
  }

  protected salesJson(): Record<string, unknown> {
    return { number_buy: Number(this.numberBuy), description: this.description };
  }
}

/** The name and the two prices, which stand first in every product entry. */
export function readNameAndPrices(map: JsonObject): NameAndPrices {
  return {
    id: requiredString(map, 'id'),
    title: requiredString(map, 'title'),
    realPrice: requiredInt64(map, 'real_price'),
    discountPrice: requiredInt64(map, 'discount_price'),
  };
}

/** The sales count, the description and the picture, which follow. */
export function readSalesAndPicture(map: JsonObject): SalesAndPicture {
  return {
    numberBuy: requiredInt64(map, 'number_buy'),
    description: requiredString(map, 'description'),
    image: anyValue(map, 'image'),
  };
}
