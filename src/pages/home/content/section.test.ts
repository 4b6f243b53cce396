import { Design } from '../../../design/design';
import { sectionSlotWidth } from '../section_card';
import { readHomeContent, type Section } from './answer';
import type { Read } from './read';

const design = new Design();
const sides = { top: 1, right: 2, bottom: 3, left: 4 };
const corners = { top_left: 5, top_right: 6, bottom_left: 7, bottom_right: 8 };

/** A drawable section; `extra` changes keys. */
function json(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    column: 2,
    scrollable: false,
    background_color: '',
    title: 'پرفروش ها',
    title_color: '',
    read_more_text: 'بیشتر',
    read_more_color: '',
    read_more: 'this/main',
    padding: sides,
    margin: sides,
    border_radius: corners,
    items: [{ element: 'space', design: '', app: 8 }],
    ...extra,
  };
}

/** The section as read, or why it cannot be drawn. */
function plan(extra: Record<string, unknown> = {}): { ok: true; plan: Section } | { ok: false; reason: string } {
  return outcome(readHomeContent([json(extra)], design).sections![0]!);
}

function outcome(read: Read<Section>): { ok: true; plan: Section } | { ok: false; reason: string } {
  return read.ok ? { ok: true, plan: read.value } : { ok: false, reason: read.fault.message };
}

function drawn(extra: Record<string, unknown> = {}): Section {
  const result = plan(extra);
  if (!result.ok) throw new Error(result.reason);
  return result.plan;
}

describe('a section as drawn', () => {
  it('draws a full section with the design colours for empty colour texts', () => {
    const section = drawn();
    expect(section).toMatchObject({
      scrollable: false,
      elements: [{ kind: 'space', payload: { ok: true, value: { height: 8 } } }],
      column: 2,
      padding: { paddingLeft: 4, paddingTop: 1, paddingRight: 2, paddingBottom: 3 },
      margin: { marginLeft: 4, marginTop: 1, marginRight: 2, marginBottom: 3 },
      borderRadius: { topLeft: 5, topRight: 6, bottomLeft: 7, bottomRight: 8 },
      elevation: 0,
      backgroundColor: 0,
      header: {
        title: 'پرفروش ها',
        titleColor: 0xff4b4f5d,
        readMore: { text: 'بیشتر', color: design.mainOptions.accentColor, route: 'this/main' },
      },
    });
  });

  it.each([
    [{ background_color: '#ffff0000' }, 'backgroundColor', 0xffff0000],
    [{ background_color: 'transparent' }, 'backgroundColor', 0],
    [{ elevation: '3' }, 'elevation', 3],
    [{ column: 0 }, 'column', 1],
    [{ column: -2 }, 'column', 1],
  ])('%p gives %s %p', (extra, key, value) => {
    expect(drawn(extra)[key as keyof Section]).toBe(value);
  });

  it('colours the texts from the panel, an absent colour being transparent', () => {
    expect(drawn({ title_color: '#ff00ff00', read_more_color: '#ff0000ff' }).header).toMatchObject({
      titleColor: 0xff00ff00,
      readMore: { color: 0xff0000ff },
    });
    expect(drawn({ title_color: null, read_more_color: null }).header).toMatchObject({ titleColor: 0, readMore: { color: 0 } });
  });

  it('has no header for an empty title, and no link for an empty read-more text', () => {
    expect(drawn({ title: '' }).header).toBeNull();
    expect(drawn({ read_more_text: '' }).header).toMatchObject({ readMore: null });
    expect(drawn({ read_more: null }).header).toMatchObject({ readMore: { route: null } });
  });

  it.each([
    ['"scrollable"', { scrollable: null }],
    ['"items"', { items: null }],
    ['"background_color"', { background_color: null }],
    ['"title"', { title: null }],
    ['margin left', { margin: { ...sides, left: 'x' } }],
    ['border_radius top_left', { border_radius: { ...corners, top_left: null } }],
    ['"read_more_text"', { read_more_text: null }],
    ['padding top', { padding: { right: 1, bottom: 1, left: 1 } }],
    ['"column"', { column: 'two' }],
  ])('cannot draw a section without %s', (what, extra) => {
    expect(plan(extra)).toEqual({ ok: false, reason: `the section has no ${what}` });
  });

  it('needs padding and column only for what it draws', () => {
    const bare = drawn({ title: '', items: [], padding: {}, column: null, read_more_text: null });
    expect(bare).toMatchObject({ header: null, elements: [], padding: { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 } });
  });

  it('cannot draw a null section', () => {
    expect(outcome(readHomeContent([null], design).sections![0]!)).toEqual({ ok: false, reason: 'the section is null' });
  });
});

describe('sectionSlotWidth', () => {
  it('shares the row between the elements, inside the margin and the padding', () => {
    const section = drawn({ items: [null, null], margin: { top: 0, bottom: 0, left: 10, right: 10 } });
    // (400 - 20) / 2 - 4 - 2
    expect(sectionSlotWidth(section, 400)).toBe(184);
    expect(sectionSlotWidth(drawn({ scrollable: true }), 400)).toBeNull();
  });
});
