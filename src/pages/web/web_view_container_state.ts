import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { WebViewHandle, WebViewNavigationRequest } from '../../kit/web_view/web_view_props';
import { launchUrl, urlScheme } from '../../platform/launcher';
import type { BackGuard } from '../../shell';
import { backThroughHistory } from './back_decision';
import { currentConnection } from '../../platform/connectivity';
import { decideNavigation } from './navigation_decision';
import { exitApp } from '../../platform/process_exit';
import type { Connection } from '../../platform/connectivity';
import type { WebViewEvent } from './webview_flags';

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

/** The web view's events and the page's presses, as the container hands them on. */
export interface ContainerHandlers {
  readonly attachWebView: (handle: WebViewHandle | null) => void;
  /** Follow the navigation (true), or stay where the web view is (false). */
  readonly onNavigationRequest: (request: WebViewNavigationRequest) => boolean;
  readonly onPageStarted: (url: string) => void;
  /** Asks the connectivity check and applies its answer when it comes (never rejects). */
  readonly onPageFinished: (url: string) => Promise<void>;
  /**
   * The web view is not loading. A step back to an anchor or to a script-pushed entry brings no
   * finished page, so this is what clears the loader the back key put up. After a finished page
   * the connectivity answer clears it instead, and may show the offline view.
   */
  readonly onNavigationSettled: (url: string) => void;
  /**
   * The renderer has gone, taking the web view's page and history with it. A new web view
   * starts at the last page under the loader; until it says otherwise it has no history.
   */
  readonly onRendererGone: () => void;
  readonly onCanGoBackChange: (canGoBack: boolean) => void;
  /** The page's back guard while the web view shows (the back key and the app bar's arrow). */
  readonly onBackPressed: BackGuard;
  /** The offline view's retry: the web view comes back and loads its page again. */
  readonly onRetry: () => void;
}

/** What the handlers keep between events; the flags and which web view shows live in the container's reducer. */
interface Kept {
  webView: WebViewHandle | null;
  canGoBack: boolean;
  /** The container has left the screen: whatever arrives from now on is dropped. */
  closed: boolean;
  /** Finished pages of the present web view still waiting for their connectivity answer. */
  pendingChecks: number;
  /** Counts the web views that replaced a dead one: answers meant for an earlier one are dropped. */
  generation: number;
  /** The last web page the web view reported; a new web view starts there. */
  lastUrl: string | undefined;
}

/**
 * The web-view container's handlers: they decide what each event and press does and change
 * the container's flags only through `dispatch`. The same handlers for as long as the
 * container stays with the same outside-link list and services.
 */
export function useWebViewContainerState(
  dispatch: (event: WebViewEvent) => void,
  openOnMobile: string,
  services: ContainerServices = PHONE_SERVICES,
): ContainerHandlers {
  const kept = useRef<Kept>({ webView: null, canGoBack: false, closed: false, pendingChecks: 0, generation: 0, lastUrl: undefined });

  useEffect(() => {
    const record = kept.current;
    // Opened again in the same place, a remount keeps what was kept.
    record.closed = false;
    return () => {
      record.closed = true;
    };
  }, []);

  const attachWebView = useCallback((handle: WebViewHandle | null) => {
    kept.current.webView = handle;
  }, []);

  const onNavigationRequest = useCallback(
    (request: WebViewNavigationRequest) => {
      const decision = decideNavigation(request, openOnMobile);
      switch (decision.kind) {
        case 'follow':
          return true;
        case 'open-outside':
        case 'launch':
          void services.launchOutside(decision.url);
          return false;
        case 'load-instead':
          kept.current.webView?.load(decision.url);
          return false;
        case 'refuse':
          console.warn(`Could not launch ${decision.url}`);
          return false;
      }
    },
    [openOnMobile, services],
  );

  const onPageStarted = useCallback(
    (url: string) => {
      showed(kept.current, url);
      if (!kept.current.closed) dispatch({ kind: 'page-started' });
    },
    [dispatch],
  );

  const onPageFinished = useCallback(
    (url: string) => {
      const record = kept.current;
      showed(record, url);
      const generation = record.generation;
      record.pendingChecks += 1;
      return services
        .connection()
        .then((connection) => {
          if (!record.closed && generation === record.generation) dispatch({ kind: 'page-finished', connection });
        })
        .catch((error: unknown) => console.warn(`Could not check the connection: ${String(error)}`))
        .finally(() => {
          if (generation === record.generation) record.pendingChecks -= 1;
        });
    },
    [dispatch, services],
  );

  const onNavigationSettled = useCallback(
    (url: string) => {
      showed(kept.current, url);
      if (!kept.current.closed && kept.current.pendingChecks === 0) dispatch({ kind: 'navigation-settled' });
    },
    [dispatch],
  );

  const onRendererGone = useCallback(() => {
    const record = kept.current;
    if (record.closed) return;
    record.generation += 1;
    record.pendingChecks = 0;
    record.canGoBack = false;
    dispatch({ kind: 'renderer-gone', url: record.lastUrl });
  }, [dispatch]);

  const onCanGoBackChange = useCallback((canGoBack: boolean) => {
    kept.current.canGoBack = canGoBack;
  }, []);

  const onBackPressed = useCallback<BackGuard>(
    (route) => {
      const record = kept.current;
      const goBack = () => {
        dispatch({ kind: 'back-in-history' });
        record.webView?.goBack();
      };
      return backThroughHistory(route, { canGoBack: record.canGoBack, goBack }, services.exitApp);
    },
    [dispatch, services],
  );

  const onRetry = useCallback(() => {
    dispatch({ kind: 'retry' });
    // Without a new load the loader would wait for a finished page that may never come.
    kept.current.webView?.reload();
  }, [dispatch]);

  return useMemo(
    () => ({
      attachWebView,
      onNavigationRequest,
      onPageStarted,
      onPageFinished,
      onNavigationSettled,
      onRendererGone,
      onCanGoBackChange,
      onBackPressed,
      onRetry,
    }),
    [attachWebView, onNavigationRequest, onPageStarted, onPageFinished, onNavigationSettled, onRendererGone, onCanGoBackChange, onBackPressed, onRetry],
  );
}

/** Only web pages: a blank or drawn-in-place document is no place to start again. */
function showed(record: Kept, url: string): void {
  const scheme = urlScheme(url);
  if (scheme === 'http' || scheme === 'https') record.lastUrl = url;
}
