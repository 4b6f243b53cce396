import { requiredInt64 } from './entry_read';
import type { JsonObject } from './json_read';
import { ProductEntry, type ProductFields, readNameAndPrices, readSalesAndPicture } from './product_entry';

/** One product of a shop strip. */
export class ShopProducts extends ProductEntry {
  static fromJson(map: JsonObject): ShopProducts {
    const nameAndPrices = readNameAndPrices(map);
    const maxBuy = requiredInt64(map, 'max_buy');
    return new ShopProducts({ ...nameAndPrices, ...readSalesAndPicture(map) }, maxBuy);
  }

  private constructor(
    fields: ProductFields,
    /** 0: out of stock. */
    readonly maxBuy: bigint,
  ) {
    super(fields);
  }

  toJson(): Record<string, unknown> {
    return { ...this.nameAndPricesJson(), max_buy: Number(this.maxBuy), ...this.salesJson(), image: this.image };
  }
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
