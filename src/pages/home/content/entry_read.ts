import { describe, readInteger, ShapeError, valueOf, type JsonObject } from './json_read';

/**
 * Strict readers of the entries of the list elements (blog, classified ads, menu, shops).
 * Each throws a `ShapeError` for a value of the wrong type; the element that reads the entry
 * then draws nothing.
 */

/** A key that must hold a JSON string. */
export function requiredString(object: JsonObject, key: string): string {
  const value = valueOf(object, key);
  if (typeof value !== 'string') throw new ShapeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

/** A JSON string, with null or a missing key read as the empty text first. */
export function stringOrEmpty(object: JsonObject, key: string): string {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ShapeError(`"${key}" must be a string, got ${describe(value)}`);
  return value;
}

/** A JSON boolean, with null or a missing key read as false first. */
export function boolOrFalse(object: JsonObject, key: string): boolean {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ShapeError(`"${key}" must be a boolean, got ${describe(value)}`);
  return value;
}

/** A key that must hold a JSON list; its elements in a new list. */
export function requiredList(object: JsonObject, key: string): unknown[] {
  const value = valueOf(object, key);
  if (!Array.isArray(value)) throw new ShapeError(`"${key}" must be a list, got ${describe(value)}`);
  return [...value];
}

/** Any JSON value, stored as it is; a missing key reads as null. */
export function anyValue(object: JsonObject, key: string): unknown {
  const value = valueOf(object, key);
  return value === undefined ? null : value;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A 64-bit integer from the value's text form (a JSON number as decoded, a string as it is):
 * "12000" and 12000 give 12000n; 12000.5, "12,000", "" and a missing key are format errors,
 * as is a value outside the 64-bit range. Exact beyond 2^53, hence a bigint.
 */
export function requiredInt64(object: JsonObject, key: string): bigint {
  const value = valueOf(object, key);
  const fail = () => new ShapeError(`"${key}" must be an integer, got ${describe(value)}`);
  // The shared reader knows which text forms are integers; it cannot hold 64 bits exactly.
  if (readInteger(value ?? null) === null) throw fail();
  const number = BigInt(String(value).trim());
  if (number < INT64_MIN || number > INT64_MAX) throw fail();
  return number;
}
