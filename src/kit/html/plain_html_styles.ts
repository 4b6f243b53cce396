import type { TextStyle, ViewStyle } from 'react-native';

import type { PlainAttributes, PlainBlockTag, PlainInlineTag } from './plain_html_nodes';

/**
 * The HTML renderer's own styles for the tags drawn as plain text, with its numbers: its em is
 * 14 px whatever the base size, so headings and margins do not follow the options' size.
 */

const EM = 14;
const LINK_COLOUR = '#245dc1';

const bold = { fontWeight: 'bold' } as const satisfies TextStyle;
const italic = { fontStyle: 'italic' } as const satisfies TextStyle;

function heading(size: number, margin: number) {
  return { view: { marginTop: EM * margin, marginBottom: EM * margin }, text: { fontSize: EM * size, ...bold } };
}

const HEADINGS = {
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
} as const;

const BLOCK_VIEW: Readonly<Record<PlainBlockTag, ViewStyle>> = {
  div: {},
  p: { marginTop: EM, marginBottom: EM },
  h1: HEADINGS.h1.view,
  h2: HEADINGS.h2.view,
  h3: HEADINGS.h3.view,
  h4: HEADINGS.h4.view,
  h5: HEADINGS.h5.view,
  h6: HEADINGS.h6.view,
};

const BLOCK_TEXT: Readonly<Record<PlainBlockTag, TextStyle>> = {
  div: {},
  p: {},
  h1: HEADINGS.h1.text,
  h2: HEADINGS.h2.text,
  h3: HEADINGS.h3.text,
  h4: HEADINGS.h4.text,
  h5: HEADINGS.h5.text,
  h6: HEADINGS.h6.text,
};

const INLINE_TEXT: Readonly<Record<Exclude<PlainInlineTag, 'a'>, TextStyle>> = {
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  span: {},
  br: {},
};

const LINK_TEXT: TextStyle = { color: LINK_COLOUR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOUR };

/** What a block draws around its content: its margins. */
export function blockViewStyle(tag: PlainBlockTag | null): ViewStyle {
  return tag === null ? {} : BLOCK_VIEW[tag];
}

/** What a block adds to the text style its content inherits. */
export function blockTextStyle(tag: PlainBlockTag | null): TextStyle {
  return tag === null ? {} : BLOCK_TEXT[tag];
}

/** What an inline element adds to the text style it inherits; a link only when it has an address, even an empty one. */
export function inlineTextStyle(tag: PlainInlineTag, attributes: PlainAttributes): TextStyle {
  if (tag !== 'a') return INLINE_TEXT[tag];
  return attributes.href !== undefined ? LINK_TEXT : {};
}
