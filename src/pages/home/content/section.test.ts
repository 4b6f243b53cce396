import { THEME } from '../../../design/theme';
import { sectionColours, sectionSlotWidth } from '../section_card';
import { readHomeContent, type Section } from './answer';
import type { Read } from './read';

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
  return outcome(readHomeContent([json(extra)]).sections![0]!);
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
  it('draws a full section, its colours as the panel wrote them', () => {
    const section = drawn();
    expect(section).toMatchObject({
      scrollable: false,
      elements: [{ kind: 'space', payload: { ok: true, value: { height: 8 } } }],
      column: 2,
      padding: { paddingLeft: 4, paddingTop: 1, paddingRight: 2, paddingBottom: 3 },
      margin: { marginLeft: 4, marginTop: 1, marginRight: 2, marginBottom: 3 },
      borderRadius: { topLeft: 5, topRight: 6, bottomLeft: 7, bottomRight: 8 },
      elevation: 0,
      backgroundColor: '',
      header: {
        title: 'پرفروش ها',
        titleColor: '',
        readMore: { text: 'بیشتر', color: '', route: 'this/main' },
      },
    });
  });

  it.each([
    [{ elevation: '3' }, 'elevation', 3],
    [{ column: 0 }, 'column', 1],
    [{ column: -2 }, 'column', 1],
  ])('%p gives %s %p', (extra, key, value) => {
    expect(drawn(extra)[key as keyof Section]).toBe(value);
  });
});

describe('the colours a section is drawn in', () => {
  const colours = (extra: Record<string, unknown>) => sectionColours(drawn(extra), THEME);
  const CLEAR = 'rgba(0, 0, 0, 0)';

  it('takes the theme\'s title and accent colours for empty colour texts, and no fill', () => {
    expect(colours({})).toEqual({ background: CLEAR, title: 'rgba(75, 79, 93, 1)', readMore: 'rgba(237, 24, 68, 1)' });
  });

  it.each([
    ['#ffff0000', 'rgba(255, 0, 0, 1)'],
    ['transparent', CLEAR],
  ])('fills the card with a "background_color" of %p as %p', (background, drawnAs) => {
    expect(colours({ background_color: background }).background).toBe(drawnAs);
  });

  it('colours the texts from the panel, an absent colour being transparent', () => {
    expect(colours({ title_color: '#ff00ff00', read_more_color: '#ff0000ff' })).toMatchObject({
      title: 'rgba(0, 255, 0, 1)',
      readMore: 'rgba(0, 0, 255, 1)',
    });
    expect(colours({ title_color: null, read_more_color: null })).toMatchObject({ title: CLEAR, readMore: CLEAR });
  });
});

describe('what a section needs', () => {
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
    expect(outcome(readHomeContent([null]).sections![0]!)).toEqual({ ok: false, reason: 'the section is null' });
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
