import type { BorderRadius } from '../../../design/border_radius';
import { columnCount } from '../element_sizes';
import { readElement, type ReadElement } from '../elements';
import type { ElementItem } from '../elements/kind';
import {
  anyValue,
  ContentFault,
  describe,
  entriesOrNull,
  optionalBool,
  optionalList,
  optionalText,
  read,
  readDouble,
  readInteger,
  requiredObject,
  valueOf,
  type JsonObject,
  type Read,
} from './read';

/**
 * The schema of the panel's answer, read once when it arrives: a list of sections, each with
 * its layout and its elements already read. Three levels of fault:
 * - a value of the wrong JSON type in a section or an item rejects the answer whole;
 * - a section that lacks what it needs to be drawn draws nothing, the rest of the page draws;
 * - an element whose payload cannot be drawn draws nothing, the rest of its section draws.
 */

export interface ReadMore {
  readonly text: string;
  /** The panel's colour text; the empty text: the theme's accent colour; null: transparent. */
  readonly color: string | null;
  /** Null: the section names no route, so the tap opens nothing. */
  readonly route: string | null;
}

export interface SectionHeader {
  readonly title: string;
  /** The panel's colour text; the empty text: the theme's title colour; null: transparent. */
  readonly titleColor: string | null;
  readonly readMore: ReadMore | null;
}

export interface SidePadding {
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
}

export interface SideMargin {
  readonly marginLeft: number;
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
}

/** One section as the page draws it. */
export interface Section {
  readonly scrollable: boolean;
  readonly elements: readonly ReadElement[];
  /** The column count handed to every element; at least 1. */
  readonly column: number;
  /** Around the title, the read-more link and every element; zero when neither is drawn. */
  readonly padding: SidePadding;
  readonly margin: SideMargin;
  readonly borderRadius: BorderRadius;
  readonly elevation: number;
  /** The panel's colour text; the empty text: no fill. */
  readonly backgroundColor: string;
  /** Null: no header row. */
  readonly header: SectionHeader | null;
}

/** The home page's content: its sections, each drawable or the fault that keeps it from the page. */
export interface HomeContent {
  /** Null after a JSON null answer: the page holds no content and asks again on its next visit. */
  readonly sections: readonly Read<Section>[] | null;
  /** True once a list was read, an empty one too. */
  readonly hasData: boolean;
}

type Sides = Readonly<Record<'top' | 'right' | 'bottom' | 'left', number | null>>;
type Corners = Readonly<Record<'topRight' | 'topLeft' | 'bottomRight' | 'bottomLeft', number | null>>;

/** A section's keys as the answer carried them, every one possibly absent. */
export interface SectionFields {
  readonly column: number | null;
  readonly backgroundColor: string | null;
  readonly scrollable: boolean | null;
  readonly title: string | null;
  readonly titleColor: string | null;
  readonly readMoreColor: string | null;
  readonly readMore: string | null;
  readonly readMoreText: string | null;
  readonly elevation: number | null;
  readonly padding: Sides;
  readonly margin: Sides;
  readonly borderRadius: Corners;
  readonly items: readonly (ElementItem | null)[] | null;
}

function sides(object: JsonObject): Sides {
  return {
    top: readDouble(valueOf(object, 'top')),
    right: readDouble(valueOf(object, 'right')),
    bottom: readDouble(valueOf(object, 'bottom')),
    left: readDouble(valueOf(object, 'left')),
  };
}

function corners(object: JsonObject): Corners {
  return {
    topRight: readDouble(valueOf(object, 'top_right')),
    topLeft: readDouble(valueOf(object, 'top_left')),
    bottomRight: readDouble(valueOf(object, 'bottom_right')),
    bottomLeft: readDouble(valueOf(object, 'bottom_left')),
  };
}

function readItem(object: JsonObject): ElementItem {
  return { element: optionalText(object, 'element', 'a string'), design: optionalText(object, 'design', 'a string'), app: anyValue(object, 'app') };
}

/** A section's keys, strictly typed; a fault here rejects the answer. */
export function readSectionFields(object: JsonObject): SectionFields {
  // Read in the answer's key order, so the first broken key is the one reported.
  const column = readInteger(valueOf(object, 'column'));
  const backgroundColor = optionalText(object, 'background_color', 'a string');
  const scrollable = optionalBool(object, 'scrollable');
  const title = optionalText(object, 'title', 'a string');
  const titleColor = optionalText(object, 'title_color', 'a string');
  const readMoreColor = optionalText(object, 'read_more_color', 'a string');
  const readMore = optionalText(object, 'read_more', 'a string');
  const readMoreText = optionalText(object, 'read_more_text', 'a string');
  const elevation = readDouble(valueOf(object, 'elevation'));
  const padding = sides(requiredObject(object, 'padding'));
  const margin = sides(requiredObject(object, 'margin'));
  const borderRadius = corners(requiredObject(object, 'border_radius'));
  const itemList = optionalList(object, 'items');
  const items = itemList === null ? null : entriesOrNull(itemList, 'item', readItem);
  return { column, backgroundColor, scrollable, title, titleColor, readMoreColor, readMore, readMoreText, elevation, padding, margin, borderRadius, items };
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new ContentFault(`the section has no ${what}`);
  return value;
}

function padding(value: Sides): SidePadding {
  return {
    paddingLeft: need(value.left, 'padding left'),
    paddingTop: need(value.top, 'padding top'),
    paddingRight: need(value.right, 'padding right'),
    paddingBottom: need(value.bottom, 'padding bottom'),
  };
}

function margin(value: Sides): SideMargin {
  return {
    marginLeft: need(value.left, 'margin left'),
    marginTop: need(value.top, 'margin top'),
    marginRight: need(value.right, 'margin right'),
    marginBottom: need(value.bottom, 'margin bottom'),
  };
}

function radii(value: Corners): BorderRadius {
  return {
    topLeft: need(value.topLeft, 'border_radius top_left'),
    topRight: need(value.topRight, 'border_radius top_right'),
    bottomLeft: need(value.bottomLeft, 'border_radius bottom_left'),
    bottomRight: need(value.bottomRight, 'border_radius bottom_right'),
  };
}

const NO_PADDING: SidePadding = { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 };

/**
 * The section as drawn: it needs "scrollable", "items", "background_color", "title" and every
 * margin and corner; a title needs "read_more_text" and every padding side; elements need
 * "column" and every padding side.
 */
function drawableSection(section: SectionFields | null): Section {
  if (section === null) throw new ContentFault('the section is null');
  const scrollable = need(section.scrollable, '"scrollable"');
  const items = need(section.items, '"items"');
  const background = need(section.backgroundColor, '"background_color"');
  const title = need(section.title, '"title"');
  const outside = margin(section.margin);
  const borderRadius = radii(section.borderRadius);
  const needsPadding = title !== '' || items.length > 0;
  const inside = needsPadding ? padding(section.padding) : NO_PADDING;
  const column = items.length > 0 ? columnCount(need(section.column, '"column"')) : 1;
  let header: SectionHeader | null = null;
  if (title !== '') {
    const readMoreText = need(section.readMoreText, '"read_more_text"');
    header = {
      title,
      titleColor: section.titleColor,
      readMore: readMoreText === '' ? null : { text: readMoreText, color: section.readMoreColor, route: section.readMore },
    };
  }
  return {
    scrollable,
    elements: items.map((item) => readElement(item)),
    column,
    padding: inside,
    margin: outside,
    borderRadius,
    elevation: section.elevation ?? 0,
    backgroundColor: background,
    header,
  };
}

/**
 * Reads the decoded answer: JSON null is no content, a list is the page's sections. Throws
 * `ContentFault` for an answer that breaks the types the page reads, rejecting it whole.
 */
export function readHomeContent(decoded: unknown): HomeContent {
  if (decoded === null) return { sections: null, hasData: false };
  if (!Array.isArray(decoded)) throw new ContentFault(`the answer must be a list or null, got ${describe(decoded)}`);
  const fields = entriesOrNull(decoded, 'section', readSectionFields);
  return { sections: fields.map((section) => read(() => drawableSection(section))), hasData: true };
}
