import type { Connection } from '../../platform/connectivity';

/**
 * The two flags of a web-view container and every change to them. The views only read
 * them: loading puts the loader over the web view, offline replaces it with the message.
 */
export interface WebViewFlags {
  /** True while a page loads: the loader shows over the web view. */
  readonly isLoadingPage: boolean;
  /** False: the offline view replaces the web view, until a retry. */
  readonly isOnline: boolean;
}

export type WebViewViewState = 'loading' | 'shown' | 'offline';

/** The flags as the container's start sets them, before its first frame. */
export const START_FLAGS: WebViewFlags = { isLoadingPage: true, isOnline: true };

export type WebViewEvent =
  | { readonly kind: 'page-started' }
  | { readonly kind: 'page-finished'; readonly connection: Connection }
  | { readonly kind: 'back-in-history' }
  /** The web view is not loading and no finished page is waiting for its connectivity answer. */
  | { readonly kind: 'navigation-settled' }
  | { readonly kind: 'retry' }
  /**
   * The web view's renderer has gone: a new web view takes its place at `url`, the last page it
   * showed (undefined: the one it was showing when it started).
   */
  | { readonly kind: 'renderer-gone'; readonly url: string | undefined };

/** A page started, or the back key steps back in the web history. */
export function markLoading(flags: WebViewFlags): WebViewFlags {
  return { ...flags, isLoadingPage: true };
}

/** A finished page found a connection, or a step within the page ended. The offline view stays: only a retry leaves it. */
export function markLoaded(flags: WebViewFlags): WebViewFlags {
  return { ...flags, isLoadingPage: false };
}

/** A finished page found no connection. */
export function markOffline(): WebViewFlags {
  return { isOnline: false, isLoadingPage: false };
}

/** The offline view's retry: the web view comes back under the loader. */
export function markRetry(): WebViewFlags {
  return { isOnline: true, isLoadingPage: true };
}

export function nextFlags(flags: WebViewFlags, event: WebViewEvent): WebViewFlags {
  switch (event.kind) {
    case 'page-started':
    case 'back-in-history':
      return markLoading(flags);
    case 'page-finished':
      return event.connection === 'none' ? markOffline() : markLoaded(flags);
    case 'navigation-settled':
      return markLoaded(flags);
    case 'retry':
      return markRetry();
    case 'renderer-gone':
      // The new web view starts as the first one did.
      return START_FLAGS;
  }
}

export function viewStateOf(flags: WebViewFlags): WebViewViewState {
  if (!flags.isOnline) return 'offline';
  return flags.isLoadingPage ? 'loading' : 'shown';
}
