import type { WebViewHandle, WebViewNavigationRequest } from '../../kit/web_view/web_view_props';
import { launchUrl, urlScheme } from '../../platform/launcher';
import { backKeyHandled, decideBack } from './back_decision';
import { currentConnection } from '../../platform/connectivity';
import { decideNavigation } from './navigation_decision';
import { exitApp } from '../../platform/process_exit';
import type { Connection } from '../../platform/connectivity';
import type { WebViewEvent } from './webview_flags';

/** What the container's handlers read of their page when an event arrives. */
export interface ContainerSurroundings {
  /** The outside-link list. */
  readonly openOnMobile: string;
  readonly drawer: { readonly isEndDrawerOpen: boolean; readonly closeEndDrawer: () => void };
  /** The navigation stack that holds the page; absent outside a navigator. */
  readonly stack: { canGoBack(): boolean; goBack(): void } | undefined;
}

/** The doors to the phone the handlers use. */
export interface ContainerServices {
  readonly connection: () => Promise<Connection>;
  /** Hands a URL to another app (the browser, dialer, SMS or mail app); never rejects. */
  readonly launchOutside: (url: string) => Promise<unknown>;
  readonly exitApp: () => void;
}

export const PHONE_SERVICES: ContainerServices = {
  connection: currentConnection,
  // The launcher logs "Could not launch " + the URL on a failure.
  launchOutside: (url) => launchUrl(url),
  exitApp,
};

/**
 * The web-view container's handlers and what they keep between events: the web view's handle,
 * whether it can go back and the last page it showed. The flags and which web view shows live
 * in the container's reducer, changed only through `dispatch`.
 */
export class WebViewContainerState {
  private webView: WebViewHandle | null = null;
  private canGoBack = false;
  private closed = false;
  /** Finished pages of the present web view still waiting for their connectivity answer. */
  private pendingChecks = 0;
  /** Counts the web views that replaced a dead one: answers meant for an earlier one are dropped. */
  private generation = 0;
  /** The last web page the web view reported; a new web view starts there. */
  private lastUrl: string | undefined;
  private surroundings: ContainerSurroundings | undefined;

  constructor(
    private readonly dispatch: (event: WebViewEvent) => void,
    private readonly services: ContainerServices = PHONE_SERVICES,
  ) {}

  /** The latest page values; the container hands them over after every render. */
  setSurroundings(surroundings: ContainerSurroundings): void {
    this.surroundings = surroundings;
  }

  readonly attachWebView = (handle: WebViewHandle | null): void => {
    this.webView = handle;
  };

  /** The page has closed: whatever arrives from now on is dropped. */
  close(): void {
    this.closed = true;
  }

  /** Reopened in the same place (a remount keeps the state object). */
  open(): void {
    this.closed = false;
  }

  /** Follow the navigation (true), or stay where the web view is (false). */
  readonly onNavigationRequest = (request: WebViewNavigationRequest): boolean => {
    const decision = decideNavigation(request, this.surroundings?.openOnMobile ?? '');
    switch (decision.kind) {
      case 'follow':
        return true;
      case 'open-outside':
      case 'launch':
        void this.services.launchOutside(decision.url);
        return false;
      case 'load-instead':
        this.webView?.load(decision.url);
        return false;
      case 'refuse':
        console.warn(`Could not launch ${decision.url}`);
        return false;
    }
  };

  readonly onPageStarted = (url: string): void => {
    this.showed(url);
    if (!this.closed) this.dispatch({ kind: 'page-started' });
  };

  /** Asks the connectivity check and applies its answer when it comes (never rejects). */
  readonly onPageFinished = (url: string): Promise<void> => {
    this.showed(url);
    const generation = this.generation;
    this.pendingChecks += 1;
    return this.services
      .connection()
      .then((connection) => {
        if (!this.closed && generation === this.generation) this.dispatch({ kind: 'page-finished', connection });
      })
      .catch((error: unknown) => console.warn(`Could not check the connection: ${String(error)}`))
      .finally(() => {
        if (generation === this.generation) this.pendingChecks -= 1;
      });
  };

  /**
   * The web view is not loading. A step back to an anchor or to a script-pushed entry brings no
   * finished page, so this is what clears the loader the back key put up. After a finished page
   * the connectivity answer clears it instead, and may show the offline view.
   */
  readonly onNavigationSettled = (url: string): void => {
    this.showed(url);
    if (!this.closed && this.pendingChecks === 0) this.dispatch({ kind: 'navigation-settled' });
  };

  /**
   * The renderer has gone, taking the web view's page and history with it. A new web view
   * starts at the last page under the loader; until it says otherwise it has no history.
   */
  readonly onRendererGone = (): void => {
    if (this.closed) return;
    this.generation += 1;
    this.pendingChecks = 0;
    this.canGoBack = false;
    this.dispatch({ kind: 'renderer-gone', url: this.lastUrl });
  };

  /** Only web pages: a blank or drawn-in-place document is no place to start again. */
  private showed(url: string): void {
    const scheme = urlScheme(url);
    if (scheme === 'http' || scheme === 'https') this.lastUrl = url;
  }

  readonly onCanGoBackChange = (canGoBack: boolean): void => {
    this.canGoBack = canGoBack;
  };

  /** The back key or the app bar's arrow while the web view shows; answers whether it used the key. */
  readonly onBackPressed = (): boolean => {
    const drawer = this.surroundings?.drawer;
    const stack = this.surroundings?.stack;
    const action = decideBack({
      canGoBack: this.canGoBack,
      drawerOpen: drawer?.isEndDrawerOpen ?? false,
      hasPageBelow: stack?.canGoBack() ?? false,
    });
    switch (action) {
      case 'web-back':
        this.dispatch({ kind: 'back-in-history' });
        this.webView?.goBack();
        break;
      case 'pop-page':
        stack?.goBack();
        break;
      case 'close-drawer-and-pop-page':
        drawer?.closeEndDrawer();
        stack?.goBack();
        break;
      case 'close-drawer-and-pass-on':
        drawer?.closeEndDrawer();
        break;
      case 'exit-app':
        this.services.exitApp();
        break;
    }
    return backKeyHandled(action);
  };

  /** The offline view's retry: the web view comes back and loads its page again. */
  readonly onRetry = (): void => {
    this.dispatch({ kind: 'retry' });
    // Without a new load the loader would wait for a finished page that may never come.
    this.webView?.reload();
  };
}
