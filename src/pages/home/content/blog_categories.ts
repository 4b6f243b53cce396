import { anyValue, requiredList, requiredString } from './entry_read';
import type { JsonObject } from './json_read';

/** One category of a blog or classified-ads strip. */
export class BlogCategories {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly parent: string,
    /** A picture address where a card shows it (text or null there); any JSON value as sent. */
    readonly image: unknown,
    readonly children: readonly unknown[],
    /** An icon-map key; null: no icon. Any JSON value as sent. */
    readonly icon: unknown,
    readonly color: unknown,
  ) {}

  static fromJson(map: JsonObject): BlogCategories {
    return new BlogCategories(
      requiredString(map, 'id'),
      requiredString(map, 'name'),
      requiredString(map, 'parent'),
      anyValue(map, 'image'),
      requiredList(map, 'children'),
      anyValue(map, 'icon'),
      anyValue(map, 'color'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      parent: this.parent,
      image: this.image,
      children: [...this.children],
      icon: this.icon,
      color: this.color,
    };
  }
}
