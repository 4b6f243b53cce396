import { Design } from '../../../../design/design';
import { read } from '../../content/read';
import type { ElementItem } from '../kind';
import { readAudio } from './payload';

const design = new Design();

/** An item as the panel sends it: the payload is decoded from JSON text. */
function item(kind: string, app: string, designKey: string | null = ''): ElementItem {
  return { element: kind, design: designKey, app: JSON.parse(app) };
}

/** The reading as a result: the payload, or why it cannot be drawn. */
function reading<T>(reader: (item: ElementItem, design: Design) => T) {
  return (entry: ElementItem, withDesign: Design = design) => {
    const result = read(() => reader(entry, withDesign));
    return result.ok ? result : { ok: false as const, reason: result.fault.message };
  };
}

const readAudioElement = reading(readAudio);

describe('audio payload', () => {
  it.each([
    ['an address', '{"audio": "https://example.com/a.mp3"}', '', true],
    ['no "audio"', '{}', '', false],
    ['an empty address', '{"audio": ""}', '', false],
    ['a number', '{"audio": 3}', '', false],
    ['a list payload', '["https://example.com/a.mp3"]', '', false],
    ['the card design', '{"audio": "https://example.com/a.mp3"}', 'cards', true],
    ['a design that is no content box', '{"audio": "https://example.com/a.mp3"}', 'slideshow', false],
    ['no design', '{"audio": "https://example.com/a.mp3"}', null, false],
  ])('audio with %s: accepted %p', (_what, app, designKey, ok) => {
    expect(readAudioElement(item('audio', app, designKey), design).ok).toBe(ok);
  });
});
