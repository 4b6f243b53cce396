import type { DesignPick } from '../get_design';
import { describe, isJsonObject, readDouble, readInteger, valueOf, type JsonObject } from './json_read';

/**
 * Strict readers of one element's payload ("app"). A payload that breaks its shape is a fault
 * of that element alone: the reader says why, and the element draws nothing.
 */

/** Either the payload as read, or why it cannot be drawn. */
export type PayloadRead<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

/** Thrown inside a reader; `readPayload` turns it into a failed read. */
export class PayloadFault extends Error {}

/** Runs `read`, turning a `PayloadFault` into a failed read (other errors are bugs and go on). */
export function readPayload<T>(read: () => T): PayloadRead<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (error instanceof PayloadFault) return { ok: false, reason: error.message };
    throw error;
  }
}

export function payloadObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new PayloadFault(`${what} must be a map, got ${describe(value)}`);
  return value;
}

/** Text, or null when the key is missing or null; another type is a fault. */
export function optionalText(object: JsonObject, key: string): string | null {
  const value = valueOf(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new PayloadFault(`"${key}" must be text, got ${describe(value)}`);
  return value;
}

export function requiredText(object: JsonObject, key: string): string {
  const value = valueOf(object, key);
  if (typeof value !== 'string') throw new PayloadFault(`"${key}" must be text, got ${describe(value)}`);
  return value;
}

/** An address that must be there and not blank. */
export function requiredAddress(object: JsonObject, key: string): string {
  const address = requiredText(object, key);
  if (address.trim() === '') throw new PayloadFault(`"${key}" must be an address, got the empty text`);
  return address;
}

/** The option set the element's design key picked; a key that picks none is the element's fault. */
export function pickedOptions<T>(pick: DesignPick<T>): T {
  if (!pick.ok) throw new PayloadFault(pick.reason);
  return pick.options;
}

/** A decimal number from the value's text form (a JSON number or numeric text) that must be there. */
export function requiredDouble(object: JsonObject, key: string): number {
  const value = valueOf(object, key);
  const number = readDouble(value);
  if (number === null) throw new PayloadFault(`"${key}" must be a number, got ${describe(value)}`);
  return number;
}

/** A whole number from the value's text form that must be there. */
export function requiredInteger(object: JsonObject, key: string): number {
  const value = valueOf(object, key);
  const number = readInteger(value);
  if (number === null) throw new PayloadFault(`"${key}" must be a whole number, got ${describe(value)}`);
  return number;
}

export function requiredList(object: JsonObject, key: string): readonly unknown[] {
  const value = valueOf(object, key);
  if (!Array.isArray(value)) throw new PayloadFault(`"${key}" must be a list, got ${describe(value)}`);
  return value;
}

/** Reads every entry of a list as a map; a fault names the entry it stands in. */
export function readEntryList<T>(list: readonly unknown[], what: string, read: (entry: JsonObject) => T): T[] {
  return list.map((entry, index) => {
    const object = payloadObject(entry, `${what} ${index}`);
    try {
      return read(object);
    } catch (error) {
      if (error instanceof PayloadFault) throw new PayloadFault(`${what} ${index}: ${error.message}`);
      throw error;
    }
  });
}
