import { item, reading } from '../../../../../test/element_payload';
import { readVideo } from './payload';

const readVideoElement = reading(readVideo);

describe('video payload', () => {
  it.each([
    ['cover and address', '{"image": "https://example.com/c.png", "video": "https://example.com/v.mp4"}', { image: 'https://example.com/c.png', video: 'https://example.com/v.mp4' }],
    ['no cover', '{"video": "https://example.com/v.mp4"}', { image: null, video: 'https://example.com/v.mp4' }],
    ['a null cover', '{"image": null, "video": "https://example.com/v.mp4"}', { image: null, video: 'https://example.com/v.mp4' }],
    ['no address', '{"image": "https://example.com/c.png"}', null],
    ['a cover that is no text', '{"image": 7, "video": "https://example.com/v.mp4"}', null],
  ])('video with %s reads %p', (_what, app, expected) => {
    const read = readVideoElement(item('video', app));
    expect(read.ok ? { image: read.value.image, video: read.value.video } : null).toEqual(expected);
  });

  it('takes the cover radius from the named content box', () => {
    const read = readVideoElement(item('video', '{"video": "v.mp4"}', 'cards'));
    expect(read.ok && read.value.style).toBe('card');
  });
});
