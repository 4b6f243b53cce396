import { Parser } from './html_parser';

import {
  PLAIN_BLOCK_TAGS,
  PLAIN_INLINE_TAGS,
  type PlainAttributes,
  type PlainBlock,
  type PlainBlockTag,
  type PlainInline,
  type PlainInlineTag,
  type PlainPhrasing,
} from './plain_html_nodes';
import { collapseWhitespace } from './plain_html_whitespace';

/**
 * How a fragment is drawn: text markup alone as plain texts, anything else by the full HTML
 * renderer. Plain means paragraphs, divisions and headings that hold only texts, line breaks and
 * b, strong, i, em, u, span and a elements, with no attribute that would change how the renderer
 * draws them. Whatever is not known to draw the same (pictures, buttons, frames, media, lists,
 * tables, inline styles, a block inside an inline element, input the parser cannot read) goes
 * to the renderer.
 */
export type HtmlPath = { readonly kind: 'plain'; readonly body: PlainBlock } | { readonly kind: 'full' };

const FULL: HtmlPath = { kind: 'full' };

// Attributes the renderer reads nothing from for these tags (no class, id or tag styles are set).
const INERT_ATTRIBUTES = new Set(['class', 'id', 'dir', 'lang', 'title']);
// The link's target and relation do not reach the link handler either.
const LINK_ATTRIBUTES = new Set(['href', 'target', 'rel']);

const blockTags: ReadonlySet<string> = new Set(PLAIN_BLOCK_TAGS);
const inlineTags: ReadonlySet<string> = new Set(PLAIN_INLINE_TAGS);

/** The parser's document: elements, texts, and what parts texts without being drawn (comments). */
type DomNode =
  | { readonly kind: 'element'; readonly name: string; readonly attributes: PlainAttributes; readonly children: DomNode[] }
  | { readonly kind: 'text'; data: string }
  | { readonly kind: 'comment' };
type DomElement = Extract<DomNode, { kind: 'element' }>;

function isPlainAttribute(tag: string, name: string, value: string): boolean {
  if (INERT_ATTRIBUTES.has(name)) return true;
  // The renderer reads an empty style as none.
  if (name === 'style') return value === '';
  return tag === 'a' && LINK_ATTRIBUTES.has(name);
}

function isPlainElement(name: string, attributes: PlainAttributes): boolean {
  if (!blockTags.has(name) && !inlineTags.has(name)) return false;
  return Object.entries(attributes).every(([attribute, value]) => isPlainAttribute(name, attribute, value ?? ''));
}

/**
 * The document as the renderer's parser makes it (the same parser with the same options, so
 * entities decode and unclosed tags close alike), built only while every element is plain.
 */
function parsePlain(html: string): DomElement | undefined {
  const root: DomElement = { kind: 'element', name: '', attributes: {}, children: [] };
  const open: DomElement[] = [root];
  // A text that another text event continues (the parser hands text and entities apart).
  let lastText: Extract<DomNode, { kind: 'text' }> | undefined;
  let plain = true;
  const add = (node: DomNode) => {
    open[open.length - 1].children.push(node);
    lastText = undefined;
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (!isPlainElement(name, attributes)) plain = false;
        const element: DomElement = { kind: 'element', name, attributes, children: [] };
        add(element);
        open.push(element);
      },
      onclosetag() {
        if (open.length > 1) open.pop();
        lastText = undefined;
      },
      ontext(data) {
        if (lastText) {
          lastText.data += data;
          return;
        }
        const text = { kind: 'text', data } as const satisfies DomNode;
        add(text);
        lastText = text;
      },
      oncomment() {
        add({ kind: 'comment' });
      },
      oncdatastart() {
        plain = false;
      },
      onprocessinginstruction() {
        plain = false;
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  return plain ? root : undefined;
}

class NotPlain extends Error {}

function inlineOf(element: DomElement): PlainInline {
  const tag = element.name as PlainInlineTag;
  const [only] = element.children;
  // An element around one text, or around nothing, is that text itself.
  if (element.children.length === 0) return { kind: 'text', tag, attributes: element.attributes, data: '' };
  if (element.children.length === 1 && only.kind === 'text') return { kind: 'text', tag, attributes: element.attributes, data: only.data };
  const children = piecesOf(element).map((piece) => {
    // The renderer would lift the whole element to a block.
    if (piece.kind === 'block') throw new NotPlain();
    return piece;
  });
  return { kind: 'phrasing', tag, attributes: element.attributes, children };
}

function blockOf(element: DomElement, tag: PlainBlockTag | null): PlainBlock {
  const children: PlainBlock['children'] = [];
  let run: PlainPhrasing | undefined;
  for (const piece of piecesOf(element)) {
    if (piece.kind === 'block') {
      children.push(piece);
      run = undefined;
    } else {
      if (!run) {
        run = { kind: 'phrasing', tag: null, attributes: {}, children: [] };
        children.push(run);
      }
      run.children.push(piece);
    }
  }
  return { kind: 'block', tag, attributes: element.attributes, children };
}

function piecesOf(element: DomElement): (PlainBlock | PlainInline)[] {
  const pieces: (PlainBlock | PlainInline)[] = [];
  for (const child of element.children) {
    if (child.kind === 'text') pieces.push({ kind: 'text', tag: null, attributes: {}, data: child.data });
    else if (child.kind === 'element') pieces.push(blockTags.has(child.name) ? blockOf(child, child.name as PlainBlockTag) : inlineOf(child));
  }
  return pieces;
}

/** Which way `html` is drawn; for the plain way, the tree to draw. Never throws. */
export function htmlPath(html: string): HtmlPath {
  try {
    const document = parsePlain(html);
    if (!document) return FULL;
    const body = blockOf(document, null);
    collapseWhitespace(body);
    return { kind: 'plain', body };
  } catch {
    return FULL;
  }
}
