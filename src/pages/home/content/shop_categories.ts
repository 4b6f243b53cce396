import { anyValue, requiredString } from './entry_read';
import type { JsonObject } from './json_read';

/** One category of a shop, file-shop or video-shop strip. */
export class ShopCategories {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly parent: string,
    /** A picture address; null: no picture. Any JSON value as sent. */
    readonly image: unknown,
    /** An icon-map key; the empty text: no icon. */
    readonly icon: string,
    readonly color: string,
  ) {}

  static fromJson(map: JsonObject): ShopCategories {
    return new ShopCategories(
      requiredString(map, 'id'),
      requiredString(map, 'name'),
      requiredString(map, 'parent'),
      anyValue(map, 'image'),
      requiredString(map, 'icon'),
      requiredString(map, 'color'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, parent: this.parent, image: this.image, icon: this.icon, color: this.color };
  }
}
