/**
 * The one reader family of the panel's answer. Every reader takes decoded JSON and gives a
 * typed value or throws a `ContentFault` saying where and why. What a fault rejects depends on
 * where it is caught: the answer whole, one section, or one element.
 *
 * Text and boolean keys are strict: a value of another JSON type is a fault. Lenient numbers
 * (`readInteger`, `readDouble`) leave the value absent when it cannot be read as a number.
 */

/** A decoded JSON object (not a list, not null). */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The one error of reading: where in the answer (e.g. "entry 0", "section 2", '' at the top) and why. */
export class ContentFault extends Error {
  constructor(
    readonly why: string,
    readonly where: string = '',
  ) {
    super(where ? `${where}: ${why}` : why);
    // The name the log lines of a rejected answer have always shown ("HTTP ERROR: ShapeError: …").
    this.name = 'ShapeError';
  }
}

/** Either the value as read, or the fault that stopped it. */
export type Read<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly fault: ContentFault };

/** Runs `reader`, turning a `ContentFault` into a failed read; other errors are bugs and go on. */
export function read<T>(reader: () => T): Read<T> {
  try {
    return { ok: true, value: reader() };
  } catch (error) {
    if (error instanceof ContentFault) return { ok: false, fault: error };
    throw error;
  }
}

/** Runs `reader`; a fault it throws comes out with `where` in front ("entry 0: …"). */
export function at<T>(where: string, reader: () => T): T {
  try {
    return reader();
  } catch (error) {
    if (error instanceof ContentFault) throw new ContentFault(error.why, error.where ? `${where}: ${error.where}` : where);
    throw error;
  }
}

/** How a fault names the value it found: `string "1,500,000"`, `a list`, `nothing`. */
export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, own keys only, so names such as "constructor" find nothing inherited. */
export function valueOf(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** Any JSON value, stored as it is; a missing key reads as null. */
export function anyValue(object: JsonObject, key: string): unknown {
  const value = valueOf(object, key);
  return value === undefined ? null : value;
}

// ---- text ---------------------------------------------------------------------------------

/** How a text fault words the type: section and list keys say "a string", element payloads say "text". */
export type TextWording = 'a string' | 'text';

function textFault(key: string, value: unknown, wording: TextWording): ContentFault {
  return new ContentFault(`"${key}" must be ${wording}, got ${describe(value)}`);
}

/** A string as it is; null or a missing key is absent; any other type is a fault. */
export function optionalText(object: JsonObject, key: string, wording: TextWording): string | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw textFault(key, value, wording);
  return value;
}

/** A string that must be there. */
export function requiredText(object: JsonObject, key: string, wording: TextWording): string {
  const value = valueOf(object, key);
  if (typeof value !== 'string') throw textFault(key, value, wording);
  return value;
}

/** A string, with null or a missing key read as the empty text. */
export function textOrEmpty(object: JsonObject, key: string, wording: TextWording): string {
  return optionalText(object, key, wording) ?? '';
}

/** An address that must be there and not blank. */
export function requiredAddress(object: JsonObject, key: string): string {
  const address = requiredText(object, key, 'text');
  if (address.trim() === '') throw new ContentFault(`"${key}" must be an address, got the empty text`);
  return address;
}

// ---- booleans -----------------------------------------------------------------------------

/** true or false as it is; null or a missing key is absent; any other type is a fault. */
export function optionalBool(object: JsonObject, key: string): boolean | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new ContentFault(`"${key}" must be a boolean, got ${describe(value)}`);
  return value;
}

/** A boolean, with null or a missing key read as false. */
export function boolOrFalse(object: JsonObject, key: string): boolean {
  return optionalBool(object, key) ?? false;
}

// ---- numbers ------------------------------------------------------------------------------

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

/** A decimal number from the value's text form (a JSON number or numeric text) that must be there. */
export function requiredDouble(object: JsonObject, key: string): number {
  const value = valueOf(object, key);
  const number = readDouble(value);
  if (number === null) throw new ContentFault(`"${key}" must be a number, got ${describe(value)}`);
  return number;
}

/** A whole number from the value's text form that must be there. */
export function requiredInteger(object: JsonObject, key: string): number {
  const value = valueOf(object, key);
  const number = readInteger(value);
  if (number === null) throw new ContentFault(`"${key}" must be a whole number, got ${describe(value)}`);
  return number;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A 64-bit integer from the value's text form (a JSON number as decoded, a string as it is):
 * "12000" and 12000 give 12000n; 12000.5, "12,000", "" and a missing key are faults, as is a
 * value outside the 64-bit range. Exact beyond 2^53, hence a bigint.
 */
export function requiredInt64(object: JsonObject, key: string): bigint {
  const value = valueOf(object, key);
  const fail = () => new ContentFault(`"${key}" must be an integer, got ${describe(value)}`);
  if (readInteger(value ?? null) === null) throw fail();
  const number = BigInt(String(value).trim());
  if (number < INT64_MIN || number > INT64_MAX) throw fail();
  return number;
}

// ---- lists and objects --------------------------------------------------------------------

/** A JSON list, or null when the key is missing or null; any other value is a fault. */
export function optionalList(object: JsonObject, key: string): readonly unknown[] | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ContentFault(`"${key}" must be a list, got ${describe(value)}`);
  return value;
}

/** A JSON list that must be there. */
export function requiredList(object: JsonObject, key: string): readonly unknown[] {
  const value = valueOf(object, key);
  if (!Array.isArray(value)) throw new ContentFault(`"${key}" must be a list, got ${describe(value)}`);
  return value;
}

/** A JSON object that must be there (an empty one is fine): `"padding" must be an object`. */
export function requiredObject(object: JsonObject, key: string): JsonObject {
  const value = valueOf(object, key);
  if (!isJsonObject(value)) throw new ContentFault(`"${key}" must be an object, got ${describe(value)}`);
  return value;
}

/** A value that must be a JSON object, named `what` in the fault: `"app" must be a map`. */
export function mapOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ContentFault(`${what} must be a map, got ${describe(value)}`);
  return value;
}

/**
 * Reads every entry of a list as a map; `what` and the index name the entry in a fault
 * (`entry 0 must be a map`, `entry 0: "title" must be text`).
 */
export function entryMaps<T>(list: readonly unknown[], what: string, reader: (entry: JsonObject) => T): T[] {
  return list.map((entry, index) => {
    const object = mapOf(entry, `${what} ${index}`);
    return at(`${what} ${index}`, () => reader(object));
  });
}

/**
 * Reads every entry of a list where null stands for a missing entry: null stays null, an
 * object goes to `reader`, anything else is a fault (`section 0 must be an object or null`).
 */
export function entriesOrNull<T>(list: readonly unknown[], what: string, reader: (entry: JsonObject) => T): (T | null)[] {
  return list.map((entry, index) => {
    if (entry === null) return null;
    if (!isJsonObject(entry)) throw new ContentFault(`${what} ${index} must be an object or null, got ${describe(entry)}`);
    return at(`${what} ${index}`, () => reader(entry));
  });
}
