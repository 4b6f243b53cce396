import { Design } from '../../../../design/design';
import { pxText, readText } from './payload';

const design = new Design();

describe('text', () => {
  it('hands the HTML and the option set colour and size on', () => {
    expect(readText({ element: 'text', design: '', app: '<p>سلام</p>' }, design)).toEqual({
      html: '<p>سلام</p>',
      htmlOptions: { textColor: design.mainOptions.textColor, fontSize: '14.0px' },
    });
    expect(pxText(12.5)).toBe('12.5px');
  });

  it('is a content error when the payload is not text', () => {
    expect(() => readText({ element: 'text', design: '', app: { html: 'x' } }, design)).toThrow('"app" of a text must be its HTML, got an object');
  });
});
