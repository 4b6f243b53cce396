import type { Ref } from 'react';

import type { Colour } from '../../design/theme';

/** What a page asks of its web view after the first load. */
export interface WebViewHandle {
  /** One step back in the web view's history (nothing when there is none). */
  goBack(): void;
  /** Loads the page the web view shows now again. */
  reload(): void;
  /** Loads `url` in the web view, as a new entry of its history. */
  load(url: string): void;
}

/** A navigation the web view asks about. */
export interface WebViewNavigationRequest {
  readonly url: string;
  /** False for a frame inside the page. Android's web view does not tell frames apart: it says true. */
  readonly isTopFrame: boolean;
}

/** The one web view of the app; the same props on the phone and in the browser. */
export interface AppWebViewProps {
  /** Loaded once, when the web view first appears; later changes are not followed. */
  readonly url: string;
  readonly backgroundColor: Colour;
  /**
   * Asked for every navigation the web view wants to make: true follows it, false drops it. A
   * page's request for a new window is asked too; followed, it opens in this web view.
   */
  readonly onNavigationRequest: (request: WebViewNavigationRequest) => boolean;
  readonly onPageStarted: (url: string) => void;
  /** A page finished loading, or failed to. */
  readonly onPageFinished: (url: string) => void;
  /**
   * The web view says it is not loading. It says so after every finished page, and it is all a
   * history step within the page (an anchor, a script-pushed entry) brings on the phone.
   */
  readonly onNavigationSettled?: (url: string) => void;
  /** Whether the web view has an earlier page in its history, told whenever it may have changed. */
  readonly onCanGoBackChange: (canGoBack: boolean) => void;
  /**
   * The web view's renderer has gone (it crashed, or Android ended it to free memory): this web
   * view shows nothing more and answers nothing true. Only Android reports it.
   */
  readonly onRendererGone?: () => void;
  readonly ref?: Ref<WebViewHandle>;
  readonly testID?: string;
}
