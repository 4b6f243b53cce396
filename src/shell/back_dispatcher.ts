/**
 * The back key's one dispatcher. A press (the system back key, Escape in the browser, or the
 * app bar's arrow) goes to the route on top and is asked, in this order, of:
 *   1. the page's guard (a web-view page walks its web history; with none left it pops,
 *      which closes an open drawer first);
 *   2. the route's own: an open drawer closes;
 *   3. the stack: the top page closes;
 *   4. the system: the press is not the app's, its own back action runs.
 * The first that uses the press ends it. Guards and drawers are kept per route, so the order
 * of the effects that put them here plays no part.
 */

/** What a page's guard may do with the route it guards. */
export interface GuardedRoute {
  /** Whether a pop stays in the app: the route has something of its own open, or a page lies below. */
  canPop(): boolean;
  /** Closes what the route has open of its own (its drawer); with nothing open, leaves the page. */
  pop(): void;
}

/**
 * A page's back guard. 'handled': the press is used up (the page stays, or the guard ended
 * the app). 'go-on': the guard has done its part, a pop included, and the press goes on.
 */
export type BackGuard = (route: GuardedRoute) => 'handled' | 'go-on';

/** Something a route has open of its own and closes before it is left: its end drawer. */
export interface RouteOwn {
  /** At this moment, before any rendering catches up with a close earlier in the same press. */
  isOpen(): boolean;
  close(): void;
}

/** The navigation stack the pages live on. */
export interface BackStack {
  /** The key of the route on top; undefined before the stack is drawn. */
  topRouteKey(): string | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackDispatcher {
  /** Puts `guard` on the route `routeKey`; the returned function takes it off again. */
  setGuard(routeKey: string, guard: BackGuard): () => void;
  /** Puts what the route has of its own on `routeKey`; the returned function takes it off again. */
  setRouteOwn(routeKey: string, own: RouteOwn): () => void;
  /** One press on the route on top; false: the app did not use it and the system's action is next. */
  press(): boolean;
}

function keyed<T>(): { get(key: string): T | undefined; put(key: string, value: T): () => void } {
  const values = new Map<string, T>();
  return {
    get: (key) => values.get(key),
    put: (key, value) => {
      values.set(key, value);
      // Unless another has taken its place meanwhile.
      return () => {
        if (values.get(key) === value) values.delete(key);
      };
    },
  };
}

export function createBackDispatcher(stack: BackStack): BackDispatcher {
  const guards = keyed<BackGuard>();
  const owns = keyed<RouteOwn>();

  const press = (): boolean => {
    const routeKey = stack.topRouteKey();
    const own = routeKey === undefined ? undefined : owns.get(routeKey);
    const guard = routeKey === undefined ? undefined : guards.get(routeKey);
    const ownOpen = () => own?.isOpen() ?? false;

    // 1. The page's guard.
    if (guard) {
      let leftPage = false;
      const answer = guard({
        canPop: () => ownOpen() || stack.canGoBack(),
        pop: () => {
          if (ownOpen()) own?.close();
          else if (stack.canGoBack()) {
            leftPage = true;
            stack.goBack();
          }
        },
      });
      // A guard that closed its page has used the press: nothing below it is asked.
      if (answer === 'handled' || leftPage) return true;
    }
    // 2. The route's own drawer.
    if (own && ownOpen()) {
      own.close();
      return true;
    }
    // 3. The stack.
    if (stack.canGoBack()) {
      stack.goBack();
      return true;
    }
    // 4. The system.
    return false;
  };

  return { setGuard: guards.put, setRouteOwn: owns.put, press };
}
