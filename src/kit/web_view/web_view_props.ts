import type { Ref } from 'react';

import type { Argb } from '../../design/color';

/** What a page asks of its web view after the first load. */
export interface WebViewHandle {
  /** One step back in the web view's history (nothing when there is none). */
  goBack(): void;
  /** Loads the page the web view shows now again. */
  reload(): void;
}

/** The one web view of the app; the same props on the phone and in the browser. */
export interface AppWebViewProps {
  /** Loaded once, when the web view first appears; later changes are not followed. */
  readonly url: string;
  readonly backgroundColor: Argb;
  /**
   * Asked for every navigation the web view wants to make: true follows it, false drops it. A
   * page's request for a new window is asked too; followed, it opens in this web view.
   */
  readonly onNavigationRequest: (url: string) => boolean;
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
  readonly ref?: Ref<WebViewHandle>;
  readonly testID?: string;
}
