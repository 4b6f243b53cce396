import { audioPlacesOf } from './audio_places';
import { audioPlaceKey } from './screen_audio_players';
import { readHomeContent } from './content/answer';

const sides = { top: 0, right: 0, bottom: 0, left: 0 };
const corners = { top_left: 0, top_right: 0, bottom_left: 0, bottom_right: 0 };
const section = (...items: unknown[]) => ({ column: 1, scrollable: false, background_color: '#ffffffff', title: '', read_more_text: '', padding: sides, margin: sides, border_radius: corners, items });
const audio = (url: string) => ({ element: 'audio', design: '', app: { audio: url } });
const A = 'https://media.test/a.mp3';
const B = 'https://media.test/b.mp3';

describe('the audio an answer holds, where it holds it', () => {
  it.each([
    ['no content', null, []],
    ['audio among other elements, by section and element index', [section(audio(A)), section({ element: 'space', app: 8 }, null, audio(B))], [[0, 0, A], [1, 2, B]]],
    ['a section that cannot be drawn still counts in the order', [section(audio(A)), { ...section(audio(A)), scrollable: null }, section(audio(B))], [[0, 0, A], [2, 0, B]]],
    ['an audio without an address is none', [section({ element: 'audio', design: '', app: { audio: 3 } }, audio(A))], [[0, 1, A]]],
  ] as const)('%s', (_what, answer, places) => {
    const content = readHomeContent(answer);
    expect(audioPlacesOf(content)).toEqual(new Set(places.map(([s, e, url]) => audioPlaceKey(s, e, url))));
  });
});
