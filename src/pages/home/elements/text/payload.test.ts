import { pxText, readText } from './payload';

describe('text', () => {
  it('hands the HTML and its style on, main for an empty key', () => {
    expect(readText({ element: 'text', design: '', app: '<p>سلام</p>' })).toEqual({ html: '<p>سلام</p>', style: 'main' });
    expect(readText({ element: 'text', design: 'lists', app: '<p>سلام</p>' })).toMatchObject({ style: 'list' });
  });

  it.each([
    [14, '14.0px'],
    [12.5, '12.5px'],
  ])('writes a size of %p as %p', (size, text) => {
    expect(pxText(size)).toBe(text);
  });

  it('is a content error when the payload is not text', () => {
    expect(() => readText({ element: 'text', design: '', app: { html: 'x' } })).toThrow('"app" of a text must be its HTML, got an object');
  });
});
