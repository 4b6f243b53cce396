import { boolOrFalse, requiredString, stringOrEmpty } from './entry_read';
import type { JsonObject } from './json_read';

/** One post of a blog strip, or one classified ad of a classified-ads strip. */
export class BlogPosts {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly excerptDesc: string,
    /** The picture address; the empty text gives the default picture. */
    readonly cover: string,
    /** Shown as it stands. */
    readonly date: string,
    readonly dateGregorian: string,
    /** Classified ads only: an urgent ad. */
    readonly fory: boolean,
  ) {}

  static fromJson(map: JsonObject): BlogPosts {
    return new BlogPosts(
      requiredString(map, 'id'),
      requiredString(map, 'title'),
      requiredString(map, 'excerpt_desc'),
      stringOrEmpty(map, 'cover'),
      requiredString(map, 'date'),
      requiredString(map, 'date_gregorian'),
      boolOrFalse(map, 'fory'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      excerpt_desc: this.excerptDesc,
      cover: this.cover,
      date: this.date,
      date_gregorian: this.dateGregorian,
      fory: this.fory,
    };
  }
}
