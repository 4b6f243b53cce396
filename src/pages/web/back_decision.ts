/** What a web-view page's back guard does with a press while its web view shows. */

import type { BackGuard, GuardedRoute } from '../../shell';

export interface BackSituation {
  /** The web view has an earlier page in its history. */
  readonly canGoBack: boolean;
  /** A pop stays in the app: the page's drawer is open, or another page lies below it. */
  readonly canPop: boolean;
}

export type BackAction =
  /** Loader on, the web view one step back; the page and an open side menu stay. */
  | 'web-back'
  /** Pop: the open side menu closes, else the page does; the press goes on. */
  | 'pop'
  /** The lowest page, nothing left to close: the app ends. */
  | 'exit-app';

export function decideBack({ canGoBack, canPop }: BackSituation): BackAction {
  if (canGoBack) return 'web-back';
  return canPop ? 'pop' : 'exit-app';
}

/** The web history as the guard sees it. */
export interface WebHistory {
  readonly canGoBack: boolean;
  /** Puts the loader up and sends the web view one step back. */
  goBack(): void;
}

/**
 * The web-view page's back guard: a step back in the web history uses the press; with none
 * left it pops (closing an open side menu, else the page) and lets the press go on; on the
 * lowest page with nothing to close the app ends.
 */
export function backThroughHistory(route: GuardedRoute, web: WebHistory, exitApp: () => void): ReturnType<BackGuard> {
  switch (decideBack({ canGoBack: web.canGoBack, canPop: route.canPop() })) {
    case 'web-back':
      web.goBack();
      return 'handled';
    case 'pop':
      route.pop();
      return 'go-on';
    case 'exit-app':
      exitApp();
      return 'handled';
  }
}
