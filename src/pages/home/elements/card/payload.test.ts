import { ContentFault } from '../../content/read';
import { cardSize } from './card_view';
import { readCard } from './payload';

const W = 400;
const card = (app: unknown) => readCard({ element: 'card', design: '', app });

describe('card', () => {
  const texts = { title: 't', subtitle: 's', content: 'c' };
  it.each([
    ['default', 4, false, 'column', W / 4, null],
    ['default', 5, false, 'column', W / 2, null],
    ['default', 2, true, 'column', W / 2, 320],
    ['row', 4, false, 'row', W / 4, null],
    [undefined, 5, true, 'row', W, null],
  ])('"%s" with %p columns (scrolling %p) is a %s card %p wide, %p high', (designType, column, scrollable, layout, width, height) => {
    const payload = card({ ...texts, text: 'x', design_type: designType });
    expect(payload.layout).toBe(layout);
    expect(cardSize(payload.layout, W, column, scrollable)).toEqual({ width, height });
  });

  it('gives the column card no accent line without "text" and needs it for the row card', () => {
    expect(card({ ...texts, design_type: 'default' })).toMatchObject({ text: null });
    expect(() => card(texts)).toThrow(ContentFault);
  });

  it.each(['title', 'subtitle', 'content'])('is a content error when "%s" is not text', (key) => {
    expect(() => card({ ...texts, text: 'x', [key]: 1 })).toThrow(`"${key}" must be text, got number 1`);
  });

  it('opens nothing without a text "action"', () => {
    expect(card({ ...texts, text: 'x' })).toMatchObject({ route: null, image: null });
    expect(card({ ...texts, text: 'x', action: ['x'] })).toMatchObject({ route: null });
    expect(card({ ...texts, text: 'x', action: 'this/main' })).toMatchObject({ route: 'this/main' });
  });
});
