import type { Argb } from '../../design/color';
import type { BorderRadius, Design } from '../../design/design';
import { columnCount } from './element_sizes';
import { hexStringToColorInt } from './hex_color';
import type { Border_radius, DataModel, PaddingColumn } from './content/data_model';
import type { Items } from './content/items';

export interface ReadMorePlan {
  readonly text: string;
  readonly color: Argb;
  /** Null: the section names no route, so the tap opens nothing. */
  readonly route: string | null;
}

export interface SectionHeaderPlan {
  readonly title: string;
  readonly titleColor: Argb;
  readonly readMore: ReadMorePlan | null;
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

/** What one section card draws. */
export interface SectionPlan {
  readonly scrollable: boolean;
  readonly items: readonly (Items | null)[];
  /** The column count handed to every element; at least 1. */
  readonly column: number;
  /** Around the title, the read-more link and every element; zero when neither is drawn. */
  readonly padding: SidePadding;
  readonly margin: SideMargin;
  readonly borderRadius: BorderRadius;
  readonly elevation: number;
  readonly backgroundColor: Argb;
  /** Null: no header row. */
  readonly header: SectionHeaderPlan | null;
}

export type SectionPlanResult = { readonly ok: true; readonly plan: SectionPlan } | { readonly ok: false; readonly reason: string };

class MissingValue extends Error {}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new MissingValue(`the section has no ${what}`);
  return value;
}

function padding(value: PaddingColumn): SidePadding {
  return {
    paddingLeft: need(value.left, 'padding left'),
    paddingTop: need(value.top, 'padding top'),
    paddingRight: need(value.right, 'padding right'),
    paddingBottom: need(value.bottom, 'padding bottom'),
  };
}

function margin(value: PaddingColumn): SideMargin {
  return {
    marginLeft: need(value.left, 'margin left'),
    marginTop: need(value.top, 'margin top'),
    marginRight: need(value.right, 'margin right'),
    marginBottom: need(value.bottom, 'margin bottom'),
  };
}

function corners(value: Border_radius): BorderRadius {
  return {
    topLeft: need(value.topLeft, 'border_radius top_left'),
    topRight: need(value.topRight, 'border_radius top_right'),
    bottomLeft: need(value.bottomLeft, 'border_radius bottom_left'),
    bottomRight: need(value.bottomRight, 'border_radius bottom_right'),
  };
}

/** The empty text takes the design's colour; any other value, absent too, is a panel colour. */
function colourOr(value: string | null, designColour: Argb): Argb {
  return value === '' ? designColour : hexStringToColorInt(value);
}

const NO_PADDING: SidePadding = { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 };

/**
 * What a section card draws, or why it cannot be drawn: a section needs "scrollable",
 * "items", "background_color", "title" and every margin and corner; a title needs
 * "read_more_text" and every padding side; elements need "column" and every padding side.
 */
export function planSection(section: DataModel | null, design: Design): SectionPlanResult {
  if (section === null) return { ok: false, reason: 'the section is null' };
  try {
    const scrollable = need(section.scrollable, '"scrollable"');
    const items = need(section.items, '"items"');
    const background = need(section.backgroundColor, '"background_color"');
    const title = need(section.title, '"title"');
    const outside = margin(section.margin);
    const borderRadius = corners(section.borderRadius);
    const needsPadding = title !== '' || items.length > 0;
    const inside = needsPadding ? padding(section.padding) : NO_PADDING;
    const column = items.length > 0 ? columnCount(need(section.column, '"column"')) : 1;
    const main = design.mainOptions;
    let header: SectionHeaderPlan | null = null;
    if (title !== '') {
      const readMoreText = need(section.readMoreText, '"read_more_text"');
      header = {
        title,
        titleColor: colourOr(section.titleColor, main.titleColor),
        readMore:
          readMoreText === ''
            ? null
            : { text: readMoreText, color: colourOr(section.readMoreColor, main.accentColor), route: section.readMore },
      };
    }
    return {
      ok: true,
      plan: {
        scrollable,
        items,
        column,
        padding: inside,
        margin: outside,
        borderRadius,
        elevation: section.elevation ?? 0,
        backgroundColor: background === '' ? 0x00000000 : hexStringToColorInt(background),
        header,
      },
    };
  } catch (error) {
    if (error instanceof MissingValue) return { ok: false, reason: error.message };
    throw error;
  }
}

/**
 * The width each element of a non-scrolling section may take: the card spans the screen
 * less its margin, the row shares that equally, and the padding sits inside each share.
 */
export function sectionSlotWidth(plan: SectionPlan, screenWidth: number): number | null {
  if (plan.scrollable || plan.items.length === 0) return null;
  const row = screenWidth - plan.margin.marginLeft - plan.margin.marginRight;
  return Math.max(0, row / plan.items.length - plan.padding.paddingLeft - plan.padding.paddingRight);
}
