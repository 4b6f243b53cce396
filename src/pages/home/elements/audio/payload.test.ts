import { item, reading } from '../../../../../test/element_payload';
import { readAudio } from './payload';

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
    expect(readAudioElement(item('audio', app, designKey)).ok).toBe(ok);
  });
});
