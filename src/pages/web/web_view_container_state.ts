import type { WebViewHandle } from '../../kit/web_view/web_view_props';
import { launchUrl, WEB_SCHEMES } from '../../platform/launcher';
import { backKeyHandled, decideBack } from './back_decision';
import { currentConnection } from '../../platform/connectivity';
import { decideNavigation } from './outside_link_rule';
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
  /** Hands a URL to another app; never rejects. */
  readonly launchOutside: (url: string) => Promise<unknown>;
  readonly exitApp: () => void;
}

export const PHONE_SERVICES: ContainerServices = {
  connection: currentConnection,
  // Only web addresses leave; the launcher logs "Could not launch " + the URL on a failure.
  launchOutside: (url) => launchUrl(url, WEB_SCHEMES),
  exitApp,
};

/**
 * The web-view container's handlers and what they keep between events: the web view's handle
 * and whether it can go back. The flags themselves live in the container's reducer, changed
 * only through `dispatch`.
 */
export class WebViewContainerState {
  private webView: WebViewHandle | null = null;
  private canGoBack = false;
  private closed = false;
  /** Finished pages still waiting for their connectivity answer. */
  private pendingChecks = 0;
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

  /** Follow the navigation (true), or launch it outside the app and stay (false). */
  readonly onNavigationRequest = (url: string): boolean => {
    if (decideNavigation(url, this.surroundings?.openOnMobile ?? '') === 'navigate') return true;
    void this.services.launchOutside(url);
    return false;
  };

  readonly onPageStarted = (): void => {
    if (!this.closed) this.dispatch({ kind: 'page-started' });
  };

  /** Asks the connectivity check and applies its answer when it comes (never rejects). */
  readonly onPageFinished = (): Promise<void> => {
    this.pendingChecks += 1;
    return this.services
      .connection()
      .then((connection) => {
        if (!this.closed) this.dispatch({ kind: 'page-finished', connection });
      })
      .catch((error: unknown) => console.warn(`Could not check the connection: ${String(error)}`))
      .finally(() => {
        this.pendingChecks -= 1;
      });
  };

  /**
   * The web view is not loading. A step back to an anchor or to a script-pushed entry brings no
   * finished page, so this is what clears the loader the back key put up. After a finished page
   * the connectivity answer clears it instead, and may show the offline view.
   */
  readonly onNavigationSettled = (): void => {
    if (!this.closed && this.pendingChecks === 0) this.dispatch({ kind: 'navigation-settled' });
  };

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
