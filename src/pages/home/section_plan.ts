import type { Argb } from '../../design/color';
import type { BorderRadius, Design } from '../../design/design';
import type { EdgeInsets } from '../../kit/edge_insets';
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

/** What one section card draws. */
export interface SectionPlan {
  readonly scrollable: boolean;
  readonly items: readonly (Items | null)[];
  /** The column count handed to every element; at least 1. */
  readonly column: number;
  /** Around the title, the read-more link and every element; zero when neither is drawn. */
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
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

function sides(value: PaddingColumn, what: string): EdgeInsets {
  return {
    left: need(value.left, `${what} left`),
    top: need(value.top, `${what} top`),
    right: need(value.right, `${what} right`),
    bottom: need(value.bottom, `${what} bottom`),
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

const NO_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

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
    const margin = sides(section.margin, 'margin');
    const borderRadius = corners(section.borderRadius);
    const needsPadding = title !== '' || items.length > 0;
    const padding = needsPadding ? sides(section.padding, 'padding') : NO_PADDING;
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
        padding,
        margin,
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
  const row = screenWidth - plan.margin.left - plan.margin.right;
  return Math.max(0, row / plan.items.length - plan.padding.left - plan.padding.right);
}
