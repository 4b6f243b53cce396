import { requiredString } from './entry_read';
import type { JsonObject } from './json_read';

/** One entry of a menu strip; every key is a required string, the unshown ones too. */
export class MenuModel {
  constructor(
    readonly title: string,
    readonly content: string,
    /** "icon": the glyph of `icon`; anything else: the picture of `image`. */
    readonly iconType: string,
    readonly image: string,
    readonly icon: string,
    /** The route a tap opens, unchanged. */
    readonly ontap: string,
    readonly backgroundColor: string,
    readonly contentColor: string,
  ) {}

  static fromJson(map: JsonObject): MenuModel {
    return new MenuModel(
      requiredString(map, 'title'),
      requiredString(map, 'content'),
      requiredString(map, 'icon_type'),
      requiredString(map, 'image'),
      requiredString(map, 'icon'),
      requiredString(map, 'ontap'),
      requiredString(map, 'background_color'),
      requiredString(map, 'content_color'),
    );
  }

  toJson(): Record<string, string> {
    return {
      title: this.title,
      content: this.content,
      icon_type: this.iconType,
      image: this.image,
      icon: this.icon,
      ontap: this.ontap,
      background_color: this.backgroundColor,
      content_color: this.contentColor,
    };
  }
}
