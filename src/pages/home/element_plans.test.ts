import { Design } from '../../design/design';
import { getDesign } from './get_design';
import {
  planButton,
  planCard,
  planIcon,
  planImage,
  planSearch,
  planSeparator,
  planSpace,
  planText,
  pxText,
  type ElementPlace,
} from './element_plans';
import { Items } from './content/items';

const design = new Design();
const W = 400;
const place = (column = 1, scrollable = false): ElementPlace => ({ design, screenWidth: W, column, scrollable });
const item = (element: string, app: unknown, designKey: string | null = '') => new Items(element, designKey, app);

describe('getDesign', () => {
  it.each([
    ['', design.mainOptions],
    ['cards', design.cardOptions],
    ['panels', design.panelOptions],
    ['lists', design.listOptions],
    ['slideshow', design.carouselSliderOptions],
    ['buttons', design.buttonOptions],
    ['fab_buttons', design.fabOptions],
    ['inputs', design.fieldOptions],
    ['Cards', design.mainOptions],
    ['anything', design.mainOptions],
  ])('key %p gives its option set', (key, expected) => {
    expect(getDesign(design, key).options).toBe(expected);
  });
});

describe('design keys of the simple kinds', () => {
  const card = { design_type: 'default', title: 't', subtitle: 's', content: 'c', action: 'none' };
  it.each([
    ['card with "buttons"', () => planCard(item('card', card, 'buttons'), place()), 'box'],
    ['card with "inputs"', () => planCard(item('card', card, 'inputs'), place()), 'field'],
    ['card without design', () => planCard(item('card', card, null), place()), 'no "design"'],
    ['text with "slideshow"', () => planText(item('text', '<p/>', 'slideshow'), place()), 'carousel'],
    ['icon with "fab_buttons"', () => planIcon(item('icon', {}, 'fab_buttons'), place()), 'box'],
    ['search with "cards"', () => planSearch(item('search', 'r', 'cards'), place()), 'content box'],
    ['search with an unknown key', () => planSearch(item('search', 'r', 'x'), place()), 'content box'],
    ['button with "inputs"', () => planButton(item('button', {}, 'inputs'), place()), 'field'],
  ])('%s is a content error', (_name, plan, reason) => {
    const result = plan();
    expect(result.kind).toBe('error');
    expect(result.kind === 'error' && result.reason).toContain(reason);
  });

  it.each([
    ['text, empty key: main', () => planText(item('text', '<p/>'), place()), design.mainOptions.textColor],
    ['button, empty key: buttons', () => planButton(item('button', {}), place()), design.buttonOptions],
    ['button, "cards": the card options', () => planButton(item('button', {}, 'cards'), place()), design.cardOptions],
    ['button, "fab_buttons"', () => planButton(item('button', {}, 'fab_buttons'), place()), design.fabOptions],
    ['icon, empty key: cards', () => planIcon(item('icon', {}), place()), design.cardOptions],
    ['card, "lists"', () => planCard(item('card', card, 'lists'), place()), design.listOptions],
  ])('%s', (_name, plan, expected) => {
    const result = plan();
    if (result.kind === 'error') throw new Error(result.reason);
    const chosen = result.kind === 'text' ? result.htmlOptions.textColor : 'options' in result ? result.options : null;
    expect(chosen).toBe(expected);
  });
});

describe('text', () => {
  it('hands the HTML and the option set colour and size on', () => {
    expect(planText(item('text', '<p>سلام</p>'), place())).toEqual({
      kind: 'text',
      html: '<p>سلام</p>',
      htmlOptions: { textDirection: 'rtl', textColor: design.mainOptions.textColor, fontSize: '14.0px' },
    });
    expect(pxText(12.5)).toBe('12.5px');
  });

  it('is a content error when the payload is not text', () => {
    expect(planText(item('text', { html: 'x' }), place()).kind).toBe('error');
  });
});

describe('image', () => {
  it.each([
    [{ width: 0, height: 0 }, W, W],
    [{ width: '0', height: '120' }, 0, 120],
    [{ width: 'wide' }, null, null],
    [{ width: 120.5, height: '1e2' }, 120.5, 100],
  ])('sizes %p as %p by %p', (app, width, height) => {
    expect(planImage(item('image', app), place())).toMatchObject({ width, height });
  });

  it('links "action", the empty route when absent, nothing when it is not text', () => {
    expect(planImage(item('image', { action: 'web/x' }), place())).toMatchObject({ route: 'web/x', src: null });
    expect(planImage(item('image', {}), place())).toMatchObject({ route: '' });
    expect(planImage(item('image', { action: 3 }), place())).toMatchObject({ route: null });
  });

  it.each([['a text payload', 'x.png'], ['a number src', { src: 5 }]])('is a content error for %s', (_name, app) => {
    expect(planImage(item('image', app), place()).kind).toBe('error');
  });
});

describe('button', () => {
  it('fills its slot outside a scrolling row and fits its label inside one', () => {
    expect(planButton(item('button', { text: 'خرید', action: 'none' }), place())).toMatchObject({ label: 'خرید', fullWidth: true, route: 'none' });
    expect(planButton(item('button', {}), place(1, true))).toMatchObject({ label: '', fullWidth: false, route: '' });
  });
});

describe('icon', () => {
  it.each([
    ['separate', 4, 140],
    ['separate', 3, W / 3],
    ['no-title', 4, W / 4],
    [undefined, 4, W / 4],
    ['no-title', 5, 140],
    ['other', 5, 140],
  ])('layout %p with %p columns is %p square', (designType, column, side) => {
    const plan = planIcon(item('icon', { design_type: designType, icon_type: 'picture' }), place(column));
    expect(plan).toMatchObject({ side, layout: designType === 'separate' || designType === 'no-title' ? designType : 'default' });
  });

  it('needs a glyph of the icon map only in the "no-title" layout', () => {
    const unknown = { icon_type: 'icon', icon: 'fa_nothing_such' };
    expect(planIcon(item('icon', { ...unknown, design_type: 'no-title' }), place()).kind).toBe('error');
    expect(planIcon(item('icon', { ...unknown, design_type: 'separate' }), place())).toMatchObject({ glyph: true, icon: 'fa_nothing_such' });
    expect(planIcon(item('icon', unknown), place())).toMatchObject({ layout: 'default', glyph: true });
    expect(planIcon(item('icon', { icon_type: 'icon', icon: 'fa_search', design_type: 'no-title' }), place())).toMatchObject({ glyph: true });
  });

  it('reads a missing title as the empty text and a missing action as the empty route', () => {
    expect(planIcon(item('icon', {}), place())).toMatchObject({ title: '', route: '', glyph: false, icon: null });
  });
});

describe('search', () => {
  it('restyles the card options with the field options and links the payload', () => {
    const plan = planSearch(item('search', 'module/xn_9zqvh5b28kex/main'), place(2));
    if (plan.kind === 'error') throw new Error(plan.reason);
    const field = design.fieldOptions;
    expect(plan.card).toMatchObject({
      backgroundColor: field.backgroundColor,
      borderColor: field.borderColor,
      textColor: field.textColor,
      fontSize: field.fontSize,
      iconSize: field.iconSize,
      titleColor: design.cardOptions.titleColor,
    });
    expect(plan).toMatchObject({ width: W / 2, height: 54, route: 'module/xn_9zqvh5b28kex/main' });
  });

  it('opens nothing when its payload is not text', () => {
    expect(planSearch(item('search', { route: 'x' }), place())).toMatchObject({ route: null });
  });
});

describe('space and separator', () => {
  it.each([[24], ['24']])('a space of %p is W wide and 24 high', (app) => {
    expect(planSpace(item('space', app), place(3))).toEqual({ kind: 'space', width: W, height: 24 });
  });

  it('colours a separator from text or an ARGB integer', () => {
    expect(planSeparator(item('separator', { height: '2', color: '#ffff0000' }), place())).toEqual({ kind: 'separator', width: W, height: 2, color: 0xffff0000 });
    expect(planSeparator(item('separator', { height: 1, color: 4278190335 }), place())).toMatchObject({ color: 0xff0000ff });
    expect(planSeparator(item('separator', {}), place())).toMatchObject({ height: null, color: 0 });
    expect(planSeparator(item('separator', '2'), place()).kind).toBe('error');
  });
});

describe('card', () => {
  const texts = { title: 't', subtitle: 's', content: 'c' };
  it.each([
    ['default', 4, false, 'column', W / 4, null],
    ['default', 5, false, 'column', W / 2, null],
    ['default', 2, true, 'column', W / 2, 320],
    ['row', 4, false, 'row', W / 4, null],
    [undefined, 5, true, 'row', W, null],
  ])('"%s" with %p columns (scrolling %p) is a %s card %p wide, %p high', (designType, column, scrollable, layout, width, height) => {
    const plan = planCard(item('card', { ...texts, text: 'x', design_type: designType }), place(column, scrollable));
    expect(plan).toMatchObject({ layout, width, height });
  });

  it('gives the column card no accent line without "text" and needs it for the row card', () => {
    expect(planCard(item('card', { ...texts, design_type: 'default' }), place())).toMatchObject({ text: null });
    expect(planCard(item('card', texts), place()).kind).toBe('error');
  });

  it.each(['title', 'subtitle', 'content'])('is a content error when "%s" is not text', (key) => {
    expect(planCard(item('card', { ...texts, text: 'x', [key]: 1 }), place()).kind).toBe('error');
  });

  it('opens nothing without a text "action"', () => {
    expect(planCard(item('card', { ...texts, text: 'x' }), place())).toMatchObject({ route: null, image: null });
    expect(planCard(item('card', { ...texts, text: 'x', action: ['x'] }), place())).toMatchObject({ route: null });
    expect(planCard(item('card', { ...texts, text: 'x', action: 'this/main' }), place())).toMatchObject({ route: 'this/main' });
  });
});
