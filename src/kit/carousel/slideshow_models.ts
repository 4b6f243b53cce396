import type { ReqData, ResData } from '../../platform/api_models';

/**
 * The models of the panel's online slideshow. The readers are strict: a key holding a JSON
 * type other than the one it is read as rejects the whole answer, which the API client then
 * reports as a failed request.
 */

type JsonObject = Readonly<Record<string, unknown>>;

/** Thrown for an answer that breaks the slideshow's shape; the answer is rejected whole. */
export class SlideShowShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SlideShowShapeError';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

/** The value under `key`, own keys only, so "constructor" and the like find nothing inherited. */
function valueOf(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function readText(object: JsonObject, key: string): string | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new SlideShowShapeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

function readBool(object: JsonObject, key: string): boolean | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new SlideShowShapeError(`"${key}" must be a boolean, got ${describe(value)}`);
  return value;
}

/** One slide entry of the online slideshow: every member is text or absent. */
export class NetworkSlideShowResModel {
  constructor(
    readonly image: string | null = null,
    readonly link: string | null = null,
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly button_text: string | null = null,
  ) {}

  /** Throws `SlideShowShapeError` when a member holds anything but a string or null. */
  static fromJson(map: JsonObject): NetworkSlideShowResModel {
    return new NetworkSlideShowResModel(
      readText(map, 'image'),
      readText(map, 'link'),
      readText(map, 'title'),
      readText(map, 'subtitle'),
      readText(map, 'button_text'),
    );
  }
}

/** The online slideshow's answer: the panel's success flag and its list of slides (null entries kept). */
export class SlideShowResModel implements ResData<SlideShowResModel> {
  constructor(
    readonly status: boolean | null = null,
    readonly data: readonly (NetworkSlideShowResModel | null)[] | null = null,
  ) {}

  /** Throws `SlideShowShapeError` for any answer that is not an object of the slideshow's shape. */
  static fromJson(map: JsonObject): SlideShowResModel {
    const status = readBool(map, 'status');
    const list = valueOf(map, 'data');
    if (list === undefined || list === null) return new SlideShowResModel(status, null);
    if (!Array.isArray(list)) throw new SlideShowShapeError(`"data" must be a list, got ${describe(list)}`);
    const data = list.map((entry: unknown, index) => {
      if (entry === null) return null;
      if (!isJsonObject(entry)) throw new SlideShowShapeError(`slide ${index} must be an object or null, got ${describe(entry)}`);
      try {
        return NetworkSlideShowResModel.fromJson(entry);
      } catch (error) {
        // Say which slide broke the answer.
        if (error instanceof SlideShowShapeError) throw new SlideShowShapeError(`slide ${index}: ${error.message}`);
        throw error;
      }
    });
    return new SlideShowResModel(status, data);
  }

  withJson(decoded: unknown): SlideShowResModel {
    if (!isJsonObject(decoded)) {
      throw new SlideShowShapeError(`the answer must be an object, got ${decoded === null ? 'null' : describe(decoded)}`);
    }
    return SlideShowResModel.fromJson(decoded);
  }

  /** A second model with the same flag and the same list: neither is changed after reading. */
  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  /** True once a list was read, an empty one too. */
  get hasData(): boolean {
    return this.data !== null;
  }
}

/**
 * The request type of the menu pages' slideshow controllers. No page sends that request, so
 * no instance is made; its body would be an empty object.
 */
export class SlideShowReqModel implements ReqData {
  toJson(): Record<string, unknown> {
    return {};
  }
}
