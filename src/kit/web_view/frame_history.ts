/**
 * The history of the browser's web-view frame. The frame itself is moved with
 * `location.replace`, which leaves the browser's own history alone; this record is what
 * "back" walks. A navigation is entered when it starts, so the back key sees it at once.
 */
export interface FrameHistory {
  readonly entries: readonly string[];
  readonly index: number;
  /** Set from a navigation this layer started until the frame has loaded it. */
  readonly pending: boolean;
}

export function startHistory(url: string): FrameHistory {
  return { entries: [url], index: 0, pending: true };
}

export function currentUrl(history: FrameHistory): string {
  return history.entries[history.index];
}

export function canGoBack(history: FrameHistory): boolean {
  return history.index > 0;
}

/** A new page after the current one; pages ahead of it are dropped. */
export function pushEntry(history: FrameHistory, url: string): FrameHistory {
  return { entries: [...history.entries.slice(0, history.index + 1), url], index: history.index + 1, pending: true };
}

/** One step back; nothing when there is no earlier page. */
export function stepBack(history: FrameHistory): FrameHistory {
  if (!canGoBack(history)) return history;
  return { ...history, index: history.index - 1, pending: true };
}

export function markReload(history: FrameHistory): FrameHistory {
  return { ...history, pending: true };
}

/**
 * The frame has loaded a page at `href` (undefined when its document cannot be read, as for
 * other sites and the browser's error pages). A page this layer asked for takes the address it
 * ended on (after redirects); a page the frame reached by itself becomes a new entry.
 */
export function landed(history: FrameHistory, href: string | undefined): FrameHistory {
  if (history.pending) {
    if (href === undefined || href === currentUrl(history)) return { ...history, pending: false };
    const entries = history.entries.slice();
    entries[history.index] = href;
    return { entries, index: history.index, pending: false };
  }
  if (href === undefined || href === currentUrl(history)) return history;
  return { ...pushEntry(history, href), pending: false };
}

/** Whether following `target` from `from` only moves within the same document (a fragment). */
export function isSameDocumentJump(from: string, target: string): boolean {
  const hash = target.indexOf('#');
  if (hash < 0) return false;
  const withoutFragment = (url: string) => (url.includes('#') ? url.slice(0, url.indexOf('#')) : url);
  return withoutFragment(from) === target.slice(0, hash);
}
