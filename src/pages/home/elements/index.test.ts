import { dispatchKind, readElement } from './index';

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
    expect(dispatchKind({ element, design: '', app })).toBe(expected);
    expect(readElement({ element, design: '', app }).kind).toBe(expected);
  });

  it('gives the empty view for an absent item', () => {
    expect(dispatchKind(null)).toBeNull();
    expect(readElement(null)).toEqual({ kind: null });
  });
});

/** Why the item cannot be drawn, or null when its payload reads. */
function fault(element: string, app: unknown, designKey: string | null): string | null {
  const read = readElement({ element, design: designKey, app });
  if (read.kind === null) throw new Error('the item gives the empty view');
  return read.payload.ok ? null : read.payload.fault.message;
}

/** The theme style the item's payload names. */
function style(element: string, app: unknown, designKey: string | null): unknown {
  const read = readElement({ element, design: designKey, app });
  if (read.kind === null || !read.payload.ok) throw new Error(`not read: ${JSON.stringify(read)}`);
  const value: unknown = read.payload.value;
  return typeof value === 'object' && value !== null && 'style' in value ? value.style : null;
}

describe('design keys of the simple kinds', () => {
  const card = { design_type: 'default', title: 't', subtitle: 's', content: 'c', action: 'none' };
  it.each([
    ['card with "buttons"', 'card', card, 'buttons', 'box'],
    ['card with "inputs"', 'card', card, 'inputs', 'field'],
    ['card without design', 'card', card, null, 'no "design"'],
    ['text with "slideshow"', 'text', '<p/>', 'slideshow', 'carousel'],
    ['icon with "fab_buttons"', 'icon', {}, 'fab_buttons', 'box'],
    ['search with "cards"', 'search', 'r', 'cards', 'content box'],
    ['search with an unknown key', 'search', 'r', 'x', 'content box'],
    ['button with "inputs"', 'button', {}, 'inputs', 'field'],
  ])('%s is a content error', (_name, element, app, designKey, reason) => {
    expect(fault(element, app, designKey)).toContain(reason);
  });

  it.each([
    ['text, empty key: main', 'text', '<p/>', '', 'main'],
    ['button, empty key: buttons', 'button', {}, '', 'button'],
    ['button, "cards": the card style', 'button', {}, 'cards', 'card'],
    ['button, "fab_buttons"', 'button', {}, 'fab_buttons', 'fab'],
    ['icon, empty key: cards', 'icon', {}, '', 'card'],
    ['card, "lists"', 'card', card, 'lists', 'list'],
  ])('%s', (_name, element, app, designKey, expected) => {
    expect(style(element, app, designKey)).toBe(expected);
  });

  it('names the kind\'s option kinds in the fault', () => {
    expect(fault('card', card, 'buttons')).toBe('design "buttons" names box options, the element needs content box options');
    expect(fault('card', card, null)).toBe('the item has no "design"');
  });
});
