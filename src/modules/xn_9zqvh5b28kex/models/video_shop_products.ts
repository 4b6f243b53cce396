import { anyValue, requiredInt64, requiredString, stringOrEmpty } from './entry_read';
import type { JsonObject } from './json_read';

/** One product of a file-shop or video-shop strip; unlike a shop product it has no stock. */
export class VideoShopProducts {
  constructor(
    readonly id: string,
    readonly title: string,
    /** 0: free. */
    readonly realPrice: bigint,
    /** 0: no discount. */
    readonly discountPrice: bigint,
    readonly numberBuy: bigint,
    readonly description: string,
    readonly cover: string,
    /** A picture address; null: no picture. Any JSON value as sent. */
    readonly image: unknown,
  ) {}

  static fromJson(map: JsonObject): VideoShopProducts {
    return new VideoShopProducts(
      requiredString(map, 'id'),
      requiredString(map, 'title'),
      requiredInt64(map, 'real_price'),
      requiredInt64(map, 'discount_price'),
      requiredInt64(map, 'number_buy'),
      requiredString(map, 'description'),
      stringOrEmpty(map, 'cover'),
      anyValue(map, 'image'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      real_price: Number(this.realPrice),
      discount_price: Number(this.discountPrice),
      number_buy: Number(this.numberBuy),
      description: this.description,
      cover: this.cover,
      image: this.image,
    };
  }
}
