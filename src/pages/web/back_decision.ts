/** What the back key (or the app bar's arrow) does on a web-view page that shows its web view. */

export interface BackSituation {
  /** The web view has an earlier page in its history. */
  readonly canGoBack: boolean;
  readonly drawerOpen: boolean;
  /** Another page lies below this one on the navigation stack. */
  readonly hasPageBelow: boolean;
}

export type BackAction =
  /** Loader on, the web view one step back; the page and an open side menu stay. */
  | 'web-back'
  /** Close this page; the page below shows. */
  | 'pop-page'
  /** One press closes the side menu and the page. */
  | 'close-drawer-and-pop-page'
  /** The lowest page: the side menu closes and the key goes on, the app stays. */
  | 'close-drawer-and-pass-on'
  /** The lowest page, nothing left to close: the app ends. */
  | 'exit-app';

export function decideBack({ canGoBack, drawerOpen, hasPageBelow }: BackSituation): BackAction {
  if (canGoBack) return 'web-back';
  if (drawerOpen) return hasPageBelow ? 'close-drawer-and-pop-page' : 'close-drawer-and-pass-on';
  return hasPageBelow ? 'pop-page' : 'exit-app';
}

/** Whether the key press is used up by the action (otherwise it goes on to the next handler). */
export function backKeyHandled(action: BackAction): boolean {
  return action !== 'close-drawer-and-pass-on';
}
