/**
 * A fragment that holds only text markup, as the HTML renderer's own tree holds it once its
 * whitespace has collapsed: blocks, the unnamed runs it wraps their inline pieces in, and those
 * pieces. `data` and `children` change only while the tree is made.
 */

export const PLAIN_BLOCK_TAGS = ['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
export const PLAIN_INLINE_TAGS = ['a', 'b', 'br', 'em', 'i', 'span', 'strong', 'u'] as const;

export type PlainBlockTag = (typeof PLAIN_BLOCK_TAGS)[number];
export type PlainInlineTag = (typeof PLAIN_INLINE_TAGS)[number];
export type PlainAttributes = Readonly<Record<string, string | undefined>>;

/** A text of the fragment (no tag), or an inline element that holds one text or nothing, a line break among them. */
export interface PlainText {
  readonly kind: 'text';
  readonly tag: PlainInlineTag | null;
  readonly attributes: PlainAttributes;
  data: string;
}

/** An inline element around more than one piece, or (no tag) the run a block's inline pieces are drawn in. */
export interface PlainPhrasing {
  readonly kind: 'phrasing';
  readonly tag: PlainInlineTag | null;
  readonly attributes: PlainAttributes;
  children: PlainInline[];
}

export type PlainInline = PlainText | PlainPhrasing;

/** A block; the fragment itself is the block without a tag. Its inline pieces come in unnamed runs. */
export interface PlainBlock {
  readonly kind: 'block';
  readonly tag: PlainBlockTag | null;
  readonly attributes: PlainAttributes;
  children: (PlainBlock | PlainPhrasing)[];
}

export type PlainNode = PlainBlock | PlainInline;

/** The drawn text of a node: its texts one after another, line breaks left out. */
export function plainTextOf(node: PlainNode): string {
  if (node.kind === 'text') return node.tag === 'br' ? '' : node.data;
  return node.children.map(plainTextOf).join('');
}
