import { dispatchKind } from './element_kinds';
import { Items } from './content/items';

describe('dispatchKind', () => {
  it.each([
    ['text', '<p>x</p>', 'text'],
    ['space', 0, 'space'],
    ['search', 'module/xn_9zqvh5b28kex/main', 'search'],
    ['card', {}, 'card'],
    ['divar', [], 'divar'],
    ['video_shop', false, 'video_shop'],
    // Empty payloads and kinds not in the list give the empty view.
    ['text', '', null],
    ['image', null, null],
    ['Text', '<p>x</p>', null],
    ['TEXT', '<p>x</p>', null],
    ['slideshow', {}, null],
    ['constructor', {}, null],
    ['', {}, null],
    [null, {}, null],
  ])('element %p with app %p is drawn as %p', (element, app, expected) => {
    expect(dispatchKind(new Items(element, '', app))).toBe(expected);
  });

  it('gives the empty view for an absent item', () => {
    expect(dispatchKind(null)).toBeNull();
  });
});
