import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react';

import { addBackKeyListener } from '../platform/system_back_key';
import { createBackDispatcher, type BackDispatcher, type BackGuard, type RouteOwn } from './back_dispatcher';

export type { BackGuard, GuardedRoute } from './back_dispatcher';

/** What the dispatcher needs of the app's navigator (its container's ref). */
export interface BackNavigator {
  isReady(): boolean;
  getCurrentRoute(): { readonly key: string } | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

const BackDispatcherContext = createContext<BackDispatcher | undefined>(undefined);

/**
 * The app's one back-key dispatcher over `navigator`, listening to the platform's back key
 * (the phone's key; Escape in the browser) for as long as the app is shown.
 *
 * On Android React Navigation adds a listener of its own that pops the stack. This wraps the
 * navigator's container, whose effects run before its parent's: this listener is added after
 * that one and asked first, and the dispatcher's stack step leaves nothing for it to do.
 */
export function BackKeyDispatcher({ navigator, children }: { readonly navigator: BackNavigator; readonly children: ReactNode }): ReactElement {
  const dispatcher = useMemo(
    () =>
      createBackDispatcher({
        topRouteKey: () => (navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined),
        canGoBack: () => navigator.isReady() && navigator.canGoBack(),
        goBack: () => navigator.goBack(),
      }),
    [navigator],
  );
  useEffect(() => {
    const subscription = addBackKeyListener(dispatcher.press);
    return () => subscription.remove();
  }, [dispatcher]);
  return <BackDispatcherContext.Provider value={dispatcher}>{children}</BackDispatcherContext.Provider>;
}

/**
 * Puts the page's back guard on its route while `guard` is given (a web-view page gives it
 * only while its web view shows). Outside the app's navigator it does nothing.
 */
export function useBackGuard(guard: BackGuard | undefined): void {
  const dispatcher = useContext(BackDispatcherContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  // Before the browser paints: the offline view is never drawn with the web view's guard on.
  useLayoutEffect(() => {
    if (!dispatcher || routeKey === undefined || !guard) return undefined;
    return dispatcher.setGuard(routeKey, guard);
  }, [dispatcher, routeKey, guard]);
}

/** Puts what the route has open of its own (the shell's drawer) on the page's route. */
export function useRouteOwnBack(isOpen: () => boolean, close: () => void): void {
  const dispatcher = useContext(BackDispatcherContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(() => {
    if (!dispatcher || routeKey === undefined) return undefined;
    const own: RouteOwn = { isOpen, close };
    return dispatcher.setRouteOwn(routeKey, own);
  }, [dispatcher, routeKey, isOpen, close]);
}

/** The app bar's arrow: the same press as the back key's, its outcome ignored; none outside the app's navigator. */
export function useBackPress(): (() => void) | undefined {
  const dispatcher = useContext(BackDispatcherContext);
  if (!dispatcher) return undefined;
  return () => void dispatcher.press();
}
