import { anyValue, requiredInt64, requiredString } from './entry_read';
import type { JsonObject } from './json_read';

/** One product of a shop strip. */
export class ShopProducts {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly realPrice: bigint,
    /** 0: no discount. */
    readonly discountPrice: bigint,
    /** 0: out of stock. */
    readonly maxBuy: bigint,
    readonly numberBuy: bigint,
    readonly description: string,
    /** A picture address; null: no picture. Any JSON value as sent. */
    readonly image: unknown,
  ) {}

  static fromJson(map: JsonObject): ShopProducts {
    return new ShopProducts(
      requiredString(map, 'id'),
      requiredString(map, 'title'),
      requiredInt64(map, 'real_price'),
      requiredInt64(map, 'discount_price'),
      requiredInt64(map, 'max_buy'),
      requiredInt64(map, 'number_buy'),
      requiredString(map, 'description'),
      anyValue(map, 'image'),
    );
  }

  /** Integers as JSON numbers (exact up to 2^53, as JSON numbers are). */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      real_price: Number(this.realPrice),
      discount_price: Number(this.discountPrice),
      max_buy: Number(this.maxBuy),
      number_buy: Number(this.numberBuy),
      description: this.description,
      image: this.image,
    };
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
