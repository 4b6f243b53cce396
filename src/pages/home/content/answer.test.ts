import { readHomeContent, readSectionFields, type SectionFields } from './answer';
import { ContentFault, readDouble, readInteger } from './read';

const readAnswer = (answer: unknown) => readHomeContent(answer);

/** The smallest section the reader accepts; `extra` adds or replaces keys. */
function section(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { padding: {}, margin: {}, border_radius: {}, ...extra };
}

/** A section's keys as the answer carried them. */
function readSection(extra: Record<string, unknown>): SectionFields {
  return readSectionFields(section(extra));
}

function without(key: string): Record<string, unknown> {
  const value = section();
  delete value[key];
  return value;
}

describe('readHomeContent: the answer as a whole', () => {
  it('reads an empty list as data without sections, and JSON null as no data', () => {
    const empty = readAnswer([]);
    expect(empty.sections).toEqual([]);
    expect(empty.hasData).toBe(true);
    const fromNull = readAnswer(null);
    expect(fromNull.sections).toBeNull();
    expect(fromNull.hasData).toBe(false);
  });

  it('keeps null sections and null items as absent entries, in order', () => {
    const model = readAnswer([null, section({ items: [null, { element: 'space', app: 24 }] })]);
    expect(model.sections).toHaveLength(2);
    expect(model.sections![0]).toEqual({ ok: false, fault: new ContentFault('the section is null') });
    const items = readSection({ items: [null, { element: 'space', app: 24 }] }).items!;
    expect(items[0]).toBeNull();
    expect(items[1]).toMatchObject({ element: 'space', design: null, app: 24 });
  });

  it.each([
    ['an object at the top', { a: 1 }],
    ['a string at the top', '[]'],
    ['a number section', [1]],
    ['a list section', [[]]],
    ['a number title', [section({ title: 3 })]],
    ['a boolean background colour', [section({ background_color: true })]],
    ['an object read-more route', [section({ read_more: {} })]],
    ['a list title colour', [section({ title_color: [] })]],
    ['a string where "scrollable" is a boolean', [section({ scrollable: 'true' })]],
    ['a number where "scrollable" is a boolean', [section({ scrollable: 1 })]],
    ['a missing "padding"', [without('padding')]],
    ['a null "margin"', [section({ margin: null })]],
    ['a list "border_radius"', [section({ border_radius: [] })]],
    ['a string "padding"', [section({ padding: '8' })]],
    ['"items" as an object', [section({ items: {} })]],
    ['an item that is a string', [section({ items: ['text'] })]],
    ['an item whose "element" is a number', [section({ items: [{ element: 1 }] })]],
    ['an item whose "design" is a boolean', [section({ items: [{ element: 'text', design: false }] })]],
    ['a bad section after good ones', [section(), null, section({ title: 1 })]],
  ])('rejects the whole answer for %s', (_name, answer) => {
    expect(() => readAnswer(answer)).toThrow(ContentFault);
  });

  it('says where the broken value stands', () => {
    expect(() => readAnswer([section(), section({ items: [null, { element: 2 }] })])).toThrow(
      'section 1: item 1: "element" must be a string, got number 2',
    );
  });
});

describe('readSectionFields: one section', () => {
  it('stores what the answer carried and applies no defaults', () => {
    const model = readSection({
      column: 2,
      background_color: '',
      scrollable: false,
      title: 'عنوان',
      title_color: '#ff000000',
      read_more_color: null,
      read_more: 'this/main',
      read_more_text: 'بیشتر',
      elevation: '3',
      padding: { top: '8', right: 8, bottom: null },
      margin: { left: 4.5, top: 'x' },
      border_radius: { top_right: 1, top_left: '2', bottom_right: 3, bottom_left: '1e1' },
      items: [],
    });
    expect(model).toEqual(
      expect.objectContaining({
        column: 2,
        backgroundColor: '',
        scrollable: false,
        title: 'عنوان',
        titleColor: '#ff000000',
        readMoreColor: null,
        readMore: 'this/main',
        readMoreText: 'بیشتر',
        elevation: 3,
        items: [],
      }),
    );
    expect(model.padding).toEqual({ top: 8, right: 8, bottom: null, left: null });
    expect(model.margin).toEqual({ top: null, right: null, bottom: null, left: 4.5 });
    expect(model.borderRadius).toEqual({ topRight: 1, topLeft: 2, bottomRight: 3, bottomLeft: 10 });
  });

  it('leaves every optional key absent when missing or null', () => {
    const model = readSection({ title: null, scrollable: null, items: null });
    expect(model).toEqual(
      expect.objectContaining({
        column: null,
        backgroundColor: null,
        scrollable: null,
        title: null,
        titleColor: null,
        readMoreColor: null,
        readMore: null,
        readMoreText: null,
        elevation: null,
        items: null,
      }),
    );
    expect(model.padding).toEqual({ top: null, right: null, bottom: null, left: null });
  });

  it('ignores keys it does not know, at every level', () => {
    const model = readSection({
      extra: { nested: [1] },
      constructor: 'x',
      padding: { top: 1, inner: true },
      items: [{ element: 'text', app: '<p>x</p>', color: 5 }],
    });
    expect(model.padding.top).toBe(1);
    expect(model.items![0]).toMatchObject({ element: 'text', design: null, app: '<p>x</p>' });
  });

  it.each([
    ['a string', '<p>متن</p>'],
    ['a number', 24],
    ['a boolean', true],
    ['an object', { src: 'a.png', width: 0 }],
    ['a list', [1, 2]],
  ])('keeps an item payload that is %s untouched', (_name, app) => {
    expect(readSection({ items: [{ element: 'x', app }] }).items![0]!.app).toEqual(app);
  });

  it('gives a missing payload as absent', () => {
    expect(readSection({ items: [{ element: 'x' }] }).items![0]!.app).toBeNull();
  });
});

describe('number reading', () => {
  // JSON.parse gives 2.0 as the number 2: the decoder's text form of it is "2".
  it.each([
    [2, 2],
    ['2', 2],
    [' 2 ', 2],
    ['-3', -3],
    ['+4', 4],
    [JSON.parse('2.0'), 2],
    [2.5, null],
    ['2.0', null],
    ['two', null],
    ['3px', null],
    ['', null],
    ['0x10', null],
    [true, null],
    [null, null],
    [undefined, null],
    [{}, null],
    [[2], null],
  ])('"column" %p reads as %p', (value, expected) => {
    expect(readInteger(value)).toBe(expected);
    expect(readSection(value === undefined ? {} : { column: value }).column).toBe(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [12.5, 12.5],
    ['1e1', 10],
    [' -0.5 ', -0.5],
    ['.5', 0.5],
    ['12px', null],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    [true, null],
    [null, null],
    [[1], null],
  ])('a double %p reads as %p', (value, expected) => {
    expect(readDouble(value)).toBe(expected);
    expect(readSection({ elevation: value }).elevation).toBe(expected);
  });
});
