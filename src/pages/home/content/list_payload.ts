import { describe, isJsonObject, ShapeError, valueOf, type JsonObject } from './json_read';

/** What every list element (blog, classified ads, menu, shops) reads from its payload. */
export interface ListPayload {
  readonly app: JsonObject;
  /** The entries, each a JSON object, in display order. */
  readonly data: readonly JsonObject[];
  /** "type" is "posts": the entries are posts or products, else categories. */
  readonly posts: boolean;
  /** The layout variant; null when absent or not text (the default layout). */
  readonly designType: string | null;
}

/** Reads the payload of a list element; a payload that is no map, or "data" that is no list of maps, is a `ShapeError`. */
export function readListPayload(app: unknown): ListPayload {
  if (!isJsonObject(app)) throw new ShapeError(`"app" must be a map, got ${describe(app)}`);
  const data = valueOf(app, 'data');
  if (!Array.isArray(data)) throw new ShapeError(`"data" must be a list, got ${describe(data)}`);
  const entries = data.map((entry, index) => {
    if (!isJsonObject(entry)) throw new ShapeError(`entry ${index} must be a map, got ${describe(entry)}`);
    return entry;
  });
  const designType = valueOf(app, 'design_type');
  return {
    app,
    data: entries,
    posts: valueOf(app, 'type') === 'posts',
    designType: typeof designType === 'string' ? designType : null,
  };
}

/** Converts every entry, in order, before anything is drawn; a broken entry names its place. */
export function convertEntries<T>(data: readonly JsonObject[], fromJson: (map: JsonObject) => T): T[] {
  return data.map((entry, index) => {
    try {
      return fromJson(entry);
    } catch (error) {
      if (error instanceof ShapeError) throw new ShapeError(`entry ${index}: ${error.message}`);
      throw error;
    }
  });
}
