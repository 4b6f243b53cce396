/**
 * Sizes of the fixed-layout cards, worked out from the card's own sizes so that a part's
 * inner spacing lies inside its share (a flex share in React Native would be taken after it).
 */

/** A row card's width shared between its text part and its picture part, `text : picture`. */
export function rowCardSplit(width: number, textShare: number, pictureShare: number): { text: number; picture: number } {
  const text = (width * textShare) / (textShare + pictureShare);
  return { text, picture: width - text };
}

/** The round-picture card: a square box, 3 parts of its height for the picture, 2 for the title. */
export const ROUND_CARD_SIDE = 120;
const ROUND_PICTURE_BOX = 80;
const ROUND_PICTURE_TOP = 8;

export interface RoundCardParts {
  /** Height of the picture part, which holds the picture box. */
  readonly picturePart: number;
  readonly titlePart: number;
  /** The picture box: 80 wide, as high as its part lets it (at most 80), 8 of it above the circle. */
  readonly pictureBox: { readonly width: number; readonly height: number; readonly paddingTop: number };
  /** Diameter of the circle: the picture box's room below its top spacing, at most its width. */
  readonly circle: number;
}

export function roundCardParts(): RoundCardParts {
  const side = ROUND_CARD_SIDE;
  const picturePart = (side * 3) / 5;
  const box = { width: ROUND_PICTURE_BOX, height: Math.min(ROUND_PICTURE_BOX, picturePart), paddingTop: ROUND_PICTURE_TOP };
  return {
    picturePart,
    titlePart: side - picturePart,
    pictureBox: box,
    circle: Math.max(0, Math.min(box.width, box.height - box.paddingTop)),
  };
}

/** The inner spacing of a column product card's text part, and the gap above its title. */
export const SHOP_TEXT_SPACING = 12;
export const SHOP_TITLE_GAP = 4;
const SHOP_TITLE_MAX_LINES = 2;

export interface ShopTextFit {
  readonly titleLines: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/**
 * How the title and the price block of a column product card fill its text part, which is the
 * lower half of the card's height whatever they need. The title keeps its two lines where they
 * fit with the full spacing of 12 above and below; otherwise it gets one line, and the spacing
 * gives way (down to none) so that the title and every price line stay inside the card.
 * `partHeight` null: not measured yet, the full layout.
 */
export function shopTextFit(partHeight: number | null, titleLineHeight: number, priceHeight: number): ShopTextFit {
  const full = { titleLines: SHOP_TITLE_MAX_LINES, paddingTop: SHOP_TEXT_SPACING, paddingBottom: SHOP_TEXT_SPACING };
  if (partHeight === null) return full;
  const needs = (lines: number) => SHOP_TITLE_GAP + lines * titleLineHeight + priceHeight;
  if (needs(SHOP_TITLE_MAX_LINES) + 2 * SHOP_TEXT_SPACING <= partHeight) return full;
  const spacing = Math.min(SHOP_TEXT_SPACING, Math.max(0, (partHeight - needs(1)) / 2));
  return { titleLines: 1, paddingTop: spacing, paddingBottom: spacing };
}
