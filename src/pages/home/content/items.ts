import { readText, valueOf, type JsonObject } from './json_read';

/** One element of a section: its kind, its design key and its payload, as the answer carried them. */
export class Items {
  constructor(
    /** The element kind; null when absent. */
    readonly element: string | null,
    /** The design-option key; null when absent. */
    readonly design: string | null,
    /** The decoded payload, untouched; null when absent. */
    readonly app: unknown,
  ) {}

  static fromJson(object: JsonObject): Items {
    const element = readText(object, 'element');
    const design = readText(object, 'design');
    const app = valueOf(object, 'app');
    return new Items(element, design, app === undefined ? null : app);
  }
}
