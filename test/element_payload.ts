import { read } from '../src/pages/home/content/read';
import type { ElementItem } from '../src/pages/home/elements/kind';

/** An item as the panel sends it: the payload is decoded from JSON text. */
export function item(kind: string, app: string, designKey: string | null = ''): ElementItem {
  return { element: kind, design: designKey, app: JSON.parse(app) };
}

/** The reading as a result: the payload, or why it cannot be drawn. */
export function reading<T>(reader: (item: ElementItem) => T) {
  return (entry: ElementItem) => {
    const result = read(() => reader(entry));
    return result.ok ? result : { ok: false as const, reason: result.fault.message };
  };
}
