import { item, reading } from '../../../../../test/element_payload';
import { readSlider } from './payload';

const readSliderElement = reading(readSlider);

const SLIDE = '{"image": "https://example.com/1.png", "link": "module/xn_ymcal9aq1lh43ehfmp/main"}';
const slider = (fields: string, designKey: string | null = '') =>
  item('slider', `{"images": [${SLIDE}], "height": "180", "interval": 3${fields}}`, designKey);

describe('slider payload', () => {
  it.each([
    ['"move" automatic', ', "move": "automatic"', { autoPlay: true, showIndicator: false }],
    ['"move" in other letter case', ', "move": "Automatic"', { autoPlay: false, showIndicator: false }],
    ['"move" manual', ', "move": "manual"', { autoPlay: false, showIndicator: false }],
    ['"indicator" the text 1', ', "indicator": "1"', { autoPlay: false, showIndicator: true }],
    ['"indicator" the number 1', ', "indicator": 1', { autoPlay: false, showIndicator: false }],
  ])('%s', (_what, fields, expected) => {
    const read = readSliderElement(slider(fields));
    expect(read.ok && { autoPlay: read.value.autoPlay, showIndicator: read.value.showIndicator }).toEqual(expected);
  });

  it.each([
    ['0', false],
    ['-2', false],
    ['"4"', true],
  ])('autoplay with the interval %s: %p', (interval, autoPlay) => {
    const read = readSliderElement(item('slider', `{"images": [${SLIDE}, ${SLIDE}], "height": 180, "interval": ${interval}, "move": "automatic"}`));
    expect(read.ok && read.value.autoPlay).toBe(autoPlay);
  });

  it('reads the slides in order; empty titles count as absent, a slide without link opens nothing', () => {
    const read = readSliderElement(
      item('slider', '{"images": [{"image": "a.png", "link": "this/main", "title": "طرح", "subtitle": "", "button_text": "خرید"}, {}], "height": 150.5, "interval": "5"}'),
    );
    expect(read).toEqual({
      ok: true,
      value: expect.objectContaining({
        height: 150.5,
        intervalSeconds: 5,
        slides: [
          { image: 'a.png', link: 'this/main', title: 'طرح', subtitle: null, buttonText: 'خرید' },
          { image: null, link: null, title: null, subtitle: null, buttonText: null },
        ],
      }),
    });
  });

  it.each([
    ['the empty key', ''],
    ['"slideshow"', 'slideshow'],
  ])('%s names the carousel style', (_what, designKey) => {
    expect(readSliderElement(slider('', designKey)).ok).toBe(true);
  });

  it.each([
    ['a design that is no carousel', slider('', 'cards'), 'carousel-slider'],
    ['no design', slider('', null), '"design"'],
    ['no slides', item('slider', '{"height": 100, "interval": 3}'), '"images"'],
    ['a slide that is no map', item('slider', '{"images": [null], "height": 100, "interval": 3}'), 'slide 0'],
    ['a slide link that is no text', item('slider', '{"images": [{"link": 5}], "height": 100, "interval": 3}'), 'slide 0: "link"'],
    ['a slide title that is no text', item('slider', '{"images": [{"title": 5}], "height": 100, "interval": 3}'), 'slide 0: "title"'],
    ['a height that is no number', item('slider', `{"images": [${SLIDE}], "height": "180px", "interval": 3}`), '"height"'],
    ['an interval that is not whole', item('slider', `{"images": [${SLIDE}], "height": 180, "interval": 2.5}`), '"interval"'],
    ['no interval', item('slider', `{"images": [${SLIDE}], "height": 180}`), '"interval"'],
  ])('rejects %s, saying why', (_what, slide, reason) => {
    const read = readSliderElement(slide);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.reason).toContain(reason);
  });
});
