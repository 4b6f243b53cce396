import type { PlainBlock, PlainInline, PlainNode } from './plain_html_nodes';

/**
 * White space collapsed as the HTML renderer collapses it (CSS `white-space: normal`, as it
 * reads the CSS text module): within a text, then between neighbouring pieces of a run, then at
 * the two ends of each run. Its quirks are kept too: a run's end is trimmed once, and only an
 * emptied end piece is dropped, so the plain drawing shows the very same texts.
 */
export function collapseWhitespace(root: PlainBlock): void {
  const trimmedStart = new WeakSet<PlainNode>();
  const trimmedEnd = new WeakSet<PlainNode>();

  const isEmpty = (node: PlainNode): boolean => {
    if (node.kind === 'block') return false;
    if (node.kind === 'text') return node.tag === null && node.data === '';
    return node.tag === null && node.children.every(isEmpty);
  };

  const startsCollapsible = (node: PlainNode): boolean => {
    if (node.kind === 'text') return !isEmpty(node) && node.data.startsWith(' ');
    const first = node.children[0];
    return first !== undefined && startsCollapsible(first);
  };

  const endsCollapsible = (node: PlainNode): boolean => {
    // A line break ends in a break: the space after it goes.
    if (node.kind === 'text') return !isEmpty(node) && (node.tag === 'br' || node.data.endsWith(' '));
    const last = node.children[node.children.length - 1];
    return last !== undefined && endsCollapsible(last);
  };

  const trimStart = (node: PlainNode): void => {
    if (node.kind === 'text') {
      if (startsCollapsible(node)) node.data = node.data.slice(1);
      return;
    }
    if (trimmedStart.has(node) || node.children.length === 0) return;
    const first = node.children[0];
    trimStart(first);
    if (isEmpty(first)) node.children.splice(0, 1);
    trimmedStart.add(node);
  };

  const trimEnd = (node: PlainNode): void => {
    if (node.kind === 'text') {
      if (endsCollapsible(node)) node.data = node.data.slice(0, -1);
      return;
    }
    if (trimmedEnd.has(node) || node.children.length === 0) return;
    const last = node.children[node.children.length - 1];
    trimEnd(last);
    if (isEmpty(last)) node.children.splice(-1, 1);
    trimmedEnd.add(node);
  };

  const collapse = (node: PlainNode): void => {
    if (node.kind === 'text') {
      node.data = collapseSpaces(node.data);
    } else if (node.kind === 'block') {
      node.children.forEach(collapse);
      node.children = node.children.filter((child) => !isEmpty(child));
    } else {
      let previous: PlainInline | undefined;
      for (const child of node.children) {
        collapse(child);
        if (previous && startsCollapsible(child) && endsCollapsible(previous)) trimStart(child);
        previous = child;
      }
      if (node.tag === null) {
        trimStart(node);
        trimEnd(node);
      }
    }
  };

  collapse(root);
  trimStart(root);
  trimEnd(root);
}

/**
 * One text's white space: spaces and tabs around a line break go, runs of breaks become one,
 * a zero-width space beside a break swallows it, every break becomes a space, and runs of
 * spaces and tabs one space. No-break spaces and zero-width non-joiners are text.
 */
export function collapseSpaces(text: string): string {
  return text
    .replace(/[ \t]*[\r\n\f]+[ \t]*/g, '\n')
    .replace(/[\r\n\f]+/g, '\n')
    .replace(/\u200b\n\u200b?|\u200b?\n\u200b/g, '\u200b')
    .replace(/\n/g, ' ')
    .replace(/[ \t]+/g, ' ');
}
