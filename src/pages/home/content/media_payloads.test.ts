/*
 * Checks how the audio, video, slider and map payloads are read, and how a map's centre and
 * directions address are worked out. The helpers turn JSON text into an item, a reader takes that
 * item (with the design, except for the map), and the tests look at the result, which is either ok
 * with a value or not ok with a reason. Readers are expected to report a broken payload through
 * that result, not by throwing.
 */
import { Design } from '../../../design/design';
import { readAudioElement } from './audio_payload';
import { Items } from './items';
import { directionsUrl, mapCentre, readMapElement, type MarkerEntry } from './map_payload';
import { readSliderElement } from './slider_payload';
import { readVideoElement } from './video_payload';

/**
 * Shared by the readers and the expectations: the toBe checks on options compare identity, so both
 * sides must use this same instance.
 */
const design = new Design();

/** An item as the panel sends it: the payload is decoded from JSON text. */
function item(kind: string, app: string, designKey: string | null = ''): Items {
  // The constructor takes the design key before the payload, the reverse of this helper. Malformed
  // JSON text throws here, before a reader is reached.
  return new Items(kind, designKey, JSON.parse(app));
}

const SLIDE = '{"image": "https://example.com/1.png", "link": "module/xn_ymcal9aq1lh43ehfmp/main"}';
/**
 * `fields` is pasted right after the interval, so it must be empty or begin with a comma.
 */
const slider = (fields: string, designKey: string | null = '') =>
  item('slider', `{"images": [${SLIDE}], "height": "180", "interval": 3${fields}}`, designKey);
/**
 * `extra` replaces the default zoom instead of adding to it: a caller that passes it must bring
 * its own "zoom", and '' yields a payload without one.
 */
const map = (data: string, extra = ', "zoom": "12"') => item('map', `{"markers": {"data": [${data}]}${extra}}`);

describe('audio and video payloads', () => {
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

  it.each([
    ['cover and address', '{"image": "https://example.com/c.png", "video": "https://example.com/v.mp4"}', { image: 'https://example.com/c.png', video: 'https://example.com/v.mp4' }],
    ['no cover', '{"video": "https://example.com/v.mp4"}', { image: null, video: 'https://example.com/v.mp4' }],
    ['a null cover', '{"image": null, "video": "https://example.com/v.mp4"}', { image: null, video: 'https://example.com/v.mp4' }],
    ['no address', '{"image": "https://example.com/c.png"}', null],
    ['a cover that is no text', '{"image": 7, "video": "https://example.com/v.mp4"}', null],
  ])('video with %s reads %p', (_what, app, expected) => {
    const read = readVideoElement(item('video', app), design);
    // A failed read becomes null, so one table covers both outcomes; a missing cover still gives
    // an object, with image null.
    expect(read.ok ? { image: read.value.image, video: read.value.video } : null).toEqual(expected);
  });

  it('takes the cover radius from the named content box', () => {
    const read = readVideoElement(item('video', '{"video": "v.mp4"}', 'cards'), design);
    // `read.ok &&` narrows the type, and a failed read yields false, which cannot equal the
    // options object.
    expect(read.ok && read.value.options).toBe(design.cardOptions);
  });
});

describe('slider payload', () => {
  it.each([
    ['"move" automatic', ', "move": "automatic"', { autoPlay: true, showIndicator: false }],
    ['"move" in other letter case', ', "move": "Automatic"', { autoPlay: false, showIndicator: false }],
    ['"move" manual', ', "move": "manual"', { autoPlay: false, showIndicator: false }],
    ['"indicator" the text 1', ', "indicator": "1"', { autoPlay: false, showIndicator: true }],
    ['"indicator" the number 1', ', "indicator": 1', { autoPlay: false, showIndicator: false }],
  ])('%s', (_what, fields, expected) => {
    // Both settings match exactly: "Automatic" does not start autoplay, and the number 1 does not
    // show the indicator, though the text "1" does.
    const read = readSliderElement(slider(fields), design);
    expect(read.ok && { autoPlay: read.value.autoPlay, showIndicator: read.value.showIndicator }).toEqual(expected);
  });

  it.each([
    ['0', false],
    ['-2', false],
    ['"4"', true],
  ])('autoplay with the interval %s: %p', (interval, autoPlay) => {
    // The interval is pasted in as raw JSON, so "4" keeps its quotes and arrives as text. Autoplay
    // needs a positive interval besides "move" being automatic.
    const read = readSliderElement(item('slider', `{"images": [${SLIDE}, ${SLIDE}], "height": 180, "interval": ${interval}, "move": "automatic"}`), design);
    expect(read.ok && read.value.autoPlay).toBe(autoPlay);
  });

  it('reads the slides in order; empty titles count as absent, a slide without link opens nothing', () => {
    const read = readSliderElement(
      item('slider', '{"images": [{"image": "a.png", "link": "this/main", "title": "طرح", "subtitle": "", "button_text": "خرید"}, {}], "height": 150.5, "interval": "5"}'),
      design,
    );
    // objectContaining leaves the value's other fields, such as options and autoPlay, unchecked.
    // The empty second slide is kept with null in every field, so slide positions do not shift.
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
  ])('%s takes the carousel options', (_what, designKey) => {
    const read = readSliderElement(slider('', designKey), design);
    expect(read.ok && read.value.options).toBe(design.carouselSliderOptions);
  });

  // These items are built while the table is set up; only the reading happens inside the test. A
  // height may have a fraction (150.5 above), an interval may not (2.5 here).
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
    const read = readSliderElement(slide, design);
    expect(read.ok).toBe(false);
    // Only a fragment is compared: the wording may change, but the reason must still name the key
    // or slide at fault.
    expect(!read.ok && read.reason).toContain(reason);
  });
});

describe('map payload', () => {
  it('reads markers, zoom and the marker picture', () => {
    const read = readMapElement(
      map('{"lat": "35.7", "lng": "51.4", "title": "دفتر", "content": "تهران"}, {"lat": " 36 ", "lng": "-52.25"}', ', "zoom": 13.5, "marker_img": "https://example.com/pin.png"'),
    );
    // Each coordinate is kept twice: " 36 " gives the number 36, while latText keeps the text with
    // its spaces. Missing titles and contents become empty texts.
    expect(read).toEqual({
      ok: true,
      value: {
        zoom: 13.5,
        markerImg: 'https://example.com/pin.png',
        markers: [
          { latitude: 35.7, longitude: 51.4, latText: '35.7', lngText: '51.4', title: 'دفتر', content: 'تهران' },
          { latitude: 36, longitude: -52.25, latText: ' 36 ', lngText: '-52.25', title: '', content: '' },
        ],
      },
    });
  });

  // Coordinates must be text, so 35.7 as a JSON number is refused although a zoom may be one.
  // "51.4E" fails because its exponent has no digits.
  it.each([
    ['no "markers"', item('map', '{"zoom": 12}'), '"markers"'],
    ['no "data"', item('map', '{"markers": {}, "zoom": 12}'), '"data"'],
    ['no zoom', map('', ''), '"zoom"'],
    ['a zoom that is no number', map('', ', "zoom": "near"'), '"zoom"'],
    ['a marker without "lat"', map('{"lng": "51.4"}'), 'marker 0: "lat"'],
    ['a latitude written as a number', map('{"lat": 35.7, "lng": "51.4"}'), 'marker 0: "lat"'],
    ['a longitude that is no decimal', map('{"lat": "35.7", "lng": "51.4E"}'), 'marker 0: "lng"'],
    ['a title that is no text', map('{"lat": "35.7", "lng": "51.4", "title": 1}'), 'marker 0: "title"'],
    ['a marker picture that is no text', map('', ', "zoom": 3, "marker_img": true'), '"marker_img"'],
  ])('rejects %s, saying why', (_what, mapItem, reason) => {
    const read = readMapElement(mapItem);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.reason).toContain(reason);
  });

  // Fills in the coordinates alone; the cast hides that the other marker fields are undefined.
  const at = (lat: number, lng: number) => ({ latitude: lat, longitude: lng }) as MarkerEntry;
  // In the third row the two markers at latitude 0 are passed over and the search stops at 29.6,
  // before 36. In the last row nothing qualifies, so the last marker, longitude 11, is taken.
  it.each([
    ['no markers', [], { latitude: 0, longitude: 0 }],
    ['the first marker', [at(35.7, 51.4), at(36, 52)], { latitude: 35.7, longitude: 51.4 }],
    ['the first marker off latitude 0', [at(0, 10), at(0, 11), at(29.6, 52.5), at(36, 52)], { latitude: 29.6, longitude: 52.5 }],
    ['the last marker when every latitude is 0', [at(0, 10), at(0, 11)], { latitude: 0, longitude: 11 }],
  ])('centres on %s', (_what, markers, centre) => {
    expect(mapCentre(markers)).toEqual(centre);
  });

  it('centres on the first marker whether latitude 0 is written 0 or 0.0', () => {
    // "0" and "0.0" both read as the number 0, so both are skipped; comparing the texts could have
    // stopped at longitude 2.
    const read = readMapElement(map('{"lat": "0", "lng": "1"}, {"lat": "0.0", "lng": "2"}, {"lat": "35.7", "lng": "51.4"}'));
    expect(read.ok && mapCentre(read.value.markers)).toEqual({ latitude: 35.7, longitude: 51.4 });
  });

  // The address is built from the trimmed text, not the number: " 35.70 " keeps its final zero.
  // Latitude 91 and longitude -180.5 are out of range, "1e1" is refused although it is a valid
  // number, and the last two texts would alter the path or query.
  it.each([
    ['35.7', '51.4', 'https://www.google.com/maps/dir/Current+Location/35.7,51.4'],
    ['-33.8688', '151.2093', 'https://www.google.com/maps/dir/Current+Location/-33.8688,151.2093'],
    [' 35.70 ', '51', 'https://www.google.com/maps/dir/Current+Location/35.70,51'],
    ['91', '51.4', null],
    ['35.7', '-180.5', null],
    ['1e1', '51.4', null],
    ['35.7/../../x', '51.4', null],
    ['35.7', '51.4?q=1', null],
  ])('the directions to (%p, %p) go to %p', (latText, lngText, url) => {
    expect(directionsUrl({ latText, lngText })).toBe(url);
  });
});
