import { Items } from './items';
import { readBool, readDouble, readEntries, readInteger, readList, readRequiredObject, readText, valueOf, type JsonObject } from './json_read';

/** Inner spacing of a section; every side may be absent. */
export class PaddingColumn {
  constructor(
    readonly top: number | null,
    readonly right: number | null,
    readonly bottom: number | null,
    readonly left: number | null,
  ) {}

  static fromJson(object: JsonObject): PaddingColumn {
    return new PaddingColumn(
      readDouble(valueOf(object, 'top')),
      readDouble(valueOf(object, 'right')),
      readDouble(valueOf(object, 'bottom')),
      readDouble(valueOf(object, 'left')),
    );
  }
}

/** Outer spacing of a section: the same four sides, read by the same reader. */
export class MarginRow extends PaddingColumn {
  static override fromJson(object: JsonObject): MarginRow {
    const sides = PaddingColumn.fromJson(object);
    return new MarginRow(sides.top, sides.right, sides.bottom, sides.left);
  }
}

/** Corner radii of a section card; every corner may be absent. */
export class Border_radius {
  constructor(
    readonly topRight: number | null,
    readonly topLeft: number | null,
    readonly bottomRight: number | null,
    readonly bottomLeft: number | null,
  ) {}

  static fromJson(object: JsonObject): Border_radius {
    return new Border_radius(
      readDouble(valueOf(object, 'top_right')),
      readDouble(valueOf(object, 'top_left')),
      readDouble(valueOf(object, 'bottom_right')),
      readDouble(valueOf(object, 'bottom_left')),
    );
  }
}

/** One section of the home page, holding exactly what the answer carried (no defaults). */
export class DataModel {
  constructor(
    readonly column: number | null,
    readonly backgroundColor: string | null,
    readonly scrollable: boolean | null,
    readonly title: string | null,
    readonly titleColor: string | null,
    readonly readMoreColor: string | null,
    readonly readMore: string | null,
    readonly readMoreText: string | null,
    readonly elevation: number | null,
    readonly padding: PaddingColumn,
    readonly margin: MarginRow,
    readonly borderRadius: Border_radius,
    readonly items: readonly (Items | null)[] | null,
  ) {}

  /** Throws `ShapeError` when the section breaks the shapes the page reads. */
  static fromJson(object: JsonObject): DataModel {
    // Read in the answer's key order, so the first broken key is the one reported.
    const column = readInteger(valueOf(object, 'column'));
    const backgroundColor = readText(object, 'background_color');
    const scrollable = readBool(object, 'scrollable');
    const title = readText(object, 'title');
    const titleColor = readText(object, 'title_color');
    const readMoreColor = readText(object, 'read_more_color');
    const readMore = readText(object, 'read_more');
    const readMoreText = readText(object, 'read_more_text');
    const elevation = readDouble(valueOf(object, 'elevation'));
    const padding = PaddingColumn.fromJson(readRequiredObject(object, 'padding'));
    const margin = MarginRow.fromJson(readRequiredObject(object, 'margin'));
    const borderRadius = Border_radius.fromJson(readRequiredObject(object, 'border_radius'));
    const itemList = readList(object, 'items');
    const items = itemList === null ? null : readEntries(itemList, 'item', Items.fromJson);
    return new DataModel(
      column,
      backgroundColor,
      scrollable,
      title,
      titleColor,
      readMoreColor,
      readMore,
      readMoreText,
      elevation,
      padding,
      margin,
      borderRadius,
      items,
    );
  }
}
