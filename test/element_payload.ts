import { Design } from '../src/design/design';
import { read } from '../src/pages/home/content/read';
import type { ElementItem } from '../src/pages/home/elements/kind';

const defaultDesign = new Design();

/** An item as the panel sends it: the payload is decoded from JSON text. */
export function item(kind: string, app: string, designKey: string | null = ''): ElementItem {
  return { element: kind, design: designKey, app: JSON.parse(app) };
}

/** The reading as a result: the payload, or why it cannot be drawn. */
export function reading<T>(reader: (item: ElementItem, design: Design) => T) {
  return (entry: ElementItem, withDesign: Design = defaultDesign) => {
    const result = read(() => reader(entry, withDesign));
    return result.ok ? result : { ok: false as const, reason: result.fault.message };
  };
}
