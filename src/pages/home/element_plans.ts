import type { Argb } from '../../design/color';
import type { BorderRadius, Design, DesignBox, DesignCardOptions, DesignContentBox, DesignFieldOptions } from '../../design/design';
import type { HtmlOptions } from '../../kit/html/html_options';
import { fa47Icon } from '../../design/icons';
import {
  boxDesign,
  contentBoxDesign,
  fieldDesign,
} from './get_design';
import {
  columnCardSize,
  iconSide,
  imageSide,
  payloadSize,
  rowCardWidth,
  SEARCH_BAR_HEIGHT,
  searchBarWidth,
  type IconLayout,
} from './element_sizes';
import { hexStringToColorInt } from './hex_color';
import type { Items } from './content/items';
import { describe, valueOf, type JsonObject } from './content/json_read';
import { optionalText, PayloadFault, payloadObject, pickedOptions, readPayload, requiredText } from './content/payload_read';

/**
 * What each simple element draws, decided from its item alone. A plan is either what to draw
 * or a content error saying why the item cannot be drawn; views only wire plans.
 */

/** Where the element sits: the page's design, the screen width and the section's layout. */
export interface ElementPlace {
  readonly design: Design;
  readonly screenWidth: number;
  /** The section's column count (counts below 1 count as 1 where sizes use it). */
  readonly column: number;
  /** True inside a horizontally scrolling section. */
  readonly scrollable: boolean;
}

/** A tap's route; null when the payload's route is not text, so the tap opens nothing. */
export type TapRoute = string | null;

export interface ContentError {
  readonly kind: 'error';
  readonly reason: string;
}

export interface TextPlan {
  readonly kind: 'text';
  readonly html: string;
  readonly htmlOptions: HtmlOptions;
}

export interface ImagePlan {
  readonly kind: 'image';
  readonly src: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly borderRadius: BorderRadius;
  readonly route: TapRoute;
}

export interface ButtonPlan {
  readonly kind: 'button';
  readonly options: DesignBox;
  readonly label: string;
  /** Outside a scrolling row the button fills its slot; inside one it is as wide as its label. */
  readonly fullWidth: boolean;
  readonly route: TapRoute;
}

export interface IconPlan {
  readonly kind: 'icon';
  readonly layout: IconLayout;
  readonly options: DesignContentBox;
  /** The tile is `side` by `side`. */
  readonly side: number;
  /** True: `icon` names a glyph of the icon map; false: it is a picture address. */
  readonly glyph: boolean;
  readonly icon: string | null;
  readonly title: string;
  readonly route: TapRoute;
}

export interface SearchPlan {
  readonly kind: 'search';
  readonly field: DesignFieldOptions;
  /** The page's card options restyled by the field options. */
  readonly card: DesignCardOptions;
  readonly width: number;
  readonly height: number;
  readonly route: TapRoute;
}

export interface SpacePlan {
  readonly kind: 'space';
  readonly width: number;
  readonly height: number | null;
}

export interface SeparatorPlan {
  readonly kind: 'separator';
  readonly width: number;
  readonly height: number | null;
  readonly color: Argb;
}

export interface CardPlan {
  readonly kind: 'card';
  /** "column" for the "default" design type, "row" for any other. */
  readonly layout: 'column' | 'row';
  readonly options: DesignContentBox;
  readonly title: string;
  readonly subtitle: string;
  readonly content: string;
  /** The accent line; null: none (only the column card may lack it). */
  readonly text: string | null;
  readonly image: string | null;
  readonly width: number;
  readonly height: number | null;
  readonly route: TapRoute;
}

export type Plan<T> = T | ContentError;

/** Runs a planner, turning a `PayloadFault` it throws into a `ContentError`. */
function planned<T>(make: () => T): Plan<T> {
  const read = readPayload(make);
  return read.ok ? read.value : { kind: 'error', reason: read.reason };
}

function payloadMap(item: Items): JsonObject {
  return payloadObject(item.app, '"app"');
}

/** A text key of the payload: the text, or `absent` when missing or null; another type is a content error. */
function text(app: JsonObject, key: string): string | null;
function text(app: JsonObject, key: string, absent: string): string;
function text(app: JsonObject, key: string, absent: string | null = null): string | null {
  return optionalText(app, key) ?? absent;
}

/** A tap's route: the text, `absent` when missing or null, and null (opens nothing) for another type. */
function route(value: unknown, absent: string | null): TapRoute {
  if (value === undefined || value === null) return absent;
  return typeof value === 'string' ? value : null;
}

/** A size written the way the HTML view reads it: a decimal number (always with a fraction) and "px". */
export function pxText(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

export function planText(item: Items, place: ElementPlace): Plan<TextPlan> {
  return planned(() => {
    const options = pickedOptions(contentBoxDesign(place.design, item.design, ''));
    if (typeof item.app !== 'string') throw new PayloadFault(`"app" of a text must be its HTML, got ${describe(item.app)}`);
    return {
      kind: 'text',
      html: item.app,
      htmlOptions: { textDirection: 'rtl', textColor: options.textColor, fontSize: pxText(options.fontSize) },
    };
  });
}

export function planImage(item: Items, place: ElementPlace): Plan<ImagePlan> {
  return planned(() => {
    const options = pickedOptions(contentBoxDesign(place.design, item.design, ''));
    const app = payloadMap(item);
    return {
      kind: 'image',
      src: text(app, 'src'),
      width: imageSide(valueOf(app, 'width'), place.screenWidth),
      height: imageSide(valueOf(app, 'height'), place.screenWidth),
      borderRadius: options.borderRadius,
      route: route(valueOf(app, 'action'), ''),
    };
  });
}

export function planButton(item: Items, place: ElementPlace): Plan<ButtonPlan> {
  return planned(() => {
    const options = pickedOptions(boxDesign(place.design, item.design, 'buttons'));
    const app = payloadMap(item);
    return {
      kind: 'button',
      options,
      label: text(app, 'text', ''),
      fullWidth: !place.scrollable,
      route: route(valueOf(app, 'action'), ''),
    };
  });
}

function iconLayout(designType: string | null): IconLayout {
  return designType === 'separate' || designType === 'no-title' ? designType : 'default';
}

export function planIcon(item: Items, place: ElementPlace): Plan<IconPlan> {
  return planned(() => {
    const options = pickedOptions(contentBoxDesign(place.design, item.design, 'cards'));
    const app = payloadMap(item);
    const layout = iconLayout(text(app, 'design_type'));
    const glyph = text(app, 'icon_type') === 'icon';
    const icon = text(app, 'icon');
    if (layout === 'no-title' && glyph && !fa47Icon(icon)) {
      throw new PayloadFault(`icon "${String(icon)}" is not in the icon map`);
    }
    return {
      kind: 'icon',
      layout,
      options,
      side: iconSide(layout, place.screenWidth, place.column),
      glyph,
      icon,
      title: text(app, 'title', ''),
      route: route(valueOf(app, 'action'), ''),
    };
  });
}

export function planSearch(item: Items, place: ElementPlace): Plan<SearchPlan> {
  return planned(() => {
    const field = pickedOptions(fieldDesign(place.design, item.design, 'inputs'));
    const card = place.design.cardOptions.withOptions(
      field.backgroundColor,
      field.borderColor,
      field.borderRadius,
      field.borderWidth,
      field.elevation,
      field.iconColor,
      field.iconSize,
      field.textColor,
      field.fontSize,
    );
    return {
      kind: 'search',
      field,
      card,
      width: searchBarWidth(place.screenWidth, place.column),
      height: SEARCH_BAR_HEIGHT,
      // The payload is the route itself; anything but text opens nothing.
      route: typeof item.app === 'string' ? item.app : null,
    };
  });
}

export function planSpace(item: Items, place: ElementPlace): SpacePlan {
  return { kind: 'space', width: place.screenWidth, height: payloadSize(item.app) };
}

export function planSeparator(item: Items, place: ElementPlace): Plan<SeparatorPlan> {
  return planned(() => {
    const app = payloadMap(item);
    return {
      kind: 'separator',
      width: place.screenWidth,
      height: payloadSize(valueOf(app, 'height')),
      color: hexStringToColorInt(valueOf(app, 'color') ?? null),
    };
  });
}

export function planCard(item: Items, place: ElementPlace): Plan<CardPlan> {
  return planned(() => {
    const options = pickedOptions(contentBoxDesign(place.design, item.design, 'cards'));
    const app = payloadMap(item);
    const column = text(app, 'design_type') === 'default';
    const title = requiredText(app, 'title');
    const subtitle = requiredText(app, 'subtitle');
    const content = requiredText(app, 'content');
    const accent = column ? text(app, 'text') : requiredText(app, 'text');
    const size = column
      ? columnCardSize(place.screenWidth, place.column, place.scrollable)
      : { width: rowCardWidth(place.screenWidth, place.column), height: null };
    return {
      kind: 'card',
      layout: column ? 'column' : 'row',
      options,
      title,
      subtitle,
      content,
      text: accent,
      image: text(app, 'image'),
      width: size.width,
      height: size.height,
      // A card's route must be text: without one the tap opens nothing.
      route: route(valueOf(app, 'action'), null),
    };
  });
}
