import { stringOrEmpty } from './entry_read';
import type { JsonObject } from './json_read';
import { ProductEntry, type ProductFields, readNameAndPrices, readSalesAndPicture } from './product_entry';

/** One product of a file-shop or video-shop strip; unlike a shop product it has no stock. */
export class VideoShopProducts extends ProductEntry {
  static fromJson(map: JsonObject): VideoShopProducts {
    // The picture is read before the cover, though listed after it: reading it never fails.
    return new VideoShopProducts({ ...readNameAndPrices(map), ...readSalesAndPicture(map) }, stringOrEmpty(map, 'cover'));
  }

  private constructor(
    fields: ProductFields,
    readonly cover: string,
  ) {
    super(fields);
  }

  toJson(): Record<string, unknown> {
    return { ...this.nameAndPricesJson(), ...this.salesJson(), cover: this.cover, image: this.image };
  }
}
