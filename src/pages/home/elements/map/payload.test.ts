import { item, reading } from '../../../../../test/element_payload';
import { directionsUrl, mapCentre, readMap, type MarkerEntry } from './payload';

const readMapElement = reading(readMap);
const map = (data: string, extra = ', "zoom": "12"') => item('map', `{"markers": {"data": [${data}]}${extra}}`);


describe('map payload', () => {
  it('reads markers, zoom and the marker picture', () => {
    const read = readMapElement(
      map('{"lat": "35.7", "lng": "51.4", "title": "دفتر", "content": "تهران"}, {"lat": " 36 ", "lng": "-52.25"}', ', "zoom": 13.5, "marker_img": "https://example.com/pin.png"'),
    );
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

  const at = (lat: number, lng: number) => ({ latitude: lat, longitude: lng }) as MarkerEntry;
  it.each([
    ['no markers', [], { latitude: 0, longitude: 0 }],
    ['the first marker', [at(35.7, 51.4), at(36, 52)], { latitude: 35.7, longitude: 51.4 }],
    ['the first marker off latitude 0', [at(0, 10), at(0, 11), at(29.6, 52.5), at(36, 52)], { latitude: 29.6, longitude: 52.5 }],
    ['the last marker when every latitude is 0', [at(0, 10), at(0, 11)], { latitude: 0, longitude: 11 }],
  ])('centres on %s', (_what, markers, centre) => {
    expect(mapCentre(markers)).toEqual(centre);
  });

  it('centres on the first marker whether latitude 0 is written 0 or 0.0', () => {
    const read = readMapElement(map('{"lat": "0", "lng": "1"}, {"lat": "0.0", "lng": "2"}, {"lat": "35.7", "lng": "51.4"}'));
    expect(read.ok && mapCentre(read.value.markers)).toEqual({ latitude: 35.7, longitude: 51.4 });
  });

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
