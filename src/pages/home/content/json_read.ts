/**
 * The readers the home content models share. Text and boolean keys are strict: a value of
 * another JSON type is a shape error, which rejects the whole answer. Numbers are lenient:
 * whatever cannot be read as a number leaves the field absent.
 */

/** A decoded JSON object (not a list, not null). */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Thrown for an answer that breaks the shapes the page reads; the answer is then rejected whole. */
export class ShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, own keys only, so names such as "constructor" find nothing inherited. */
export function valueOf(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** A string as it is; null or a missing key is absent; any other type is a shape error. */
export function readText(object: JsonObject, key: string): string | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ShapeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

/** true or false as it is; null or a missing key is absent; any other type is a shape error. */
export function readBool(object: JsonObject, key: string): boolean | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new ShapeError(`"${key}" must be a boolean, got ${describe(value)}`);
  return value;
}

/**
 * The text form a number reading starts from: JSON numbers as the decoder gives them,
 * strings as they are, keywords for true, false and null. Lists and objects have no
 * readable text form.
 */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  return null;
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * An integer from the value's text form: an optionally signed run of decimal digits, white
 * space around it ignored. Anything else (3.5, "3px", "", true) gives no value.
 */
export function readInteger(value: unknown): number | null {
  const text = textForm(value)?.trim();
  if (text === undefined || !INTEGER.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * A number from the value's text form: a decimal with optional sign, fraction and exponent,
 * white space around it ignored. Anything else ("12px", "", true, null) gives no value.
 */
export function readDouble(value: unknown): number | null {
  const text = textForm(value)?.trim();
  if (text === undefined || !DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A JSON list, or null/missing for absent; any other value is a shape error. */
export function readList(object: JsonObject, key: string): readonly unknown[] | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ShapeError(`"${key}" must be a list, got ${describe(value)}`);
  return value;
}

/** A JSON object that must be there (an empty one is fine). */
export function readRequiredObject(object: JsonObject, key: string): JsonObject {
  const value = valueOf(object, key);
  if (!isJsonObject(value)) throw new ShapeError(`"${key}" must be an object, got ${describe(value)}`);
  return value;
}

/** Reads every entry of a list: null stays absent, an object goes to `read`, anything else is a shape error. */
export function readEntries<T>(list: readonly unknown[], what: string, read: (object: JsonObject) => T): (T | null)[] {
  return list.map((entry, index) => {
    if (entry === null) return null;
    if (!isJsonObject(entry)) throw new ShapeError(`${what} ${index} must be an object or null, got ${describe(entry)}`);
    try {
      return read(entry);
    } catch (error) {
      // Say where in the answer the broken value stands.
      if (error instanceof ShapeError) throw new ShapeError(`${what} ${index}: ${error.message}`);
      throw error;
    }
  });
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}
