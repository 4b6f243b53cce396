/** Anything that wants to hear about its page route being covered or uncovered. */
export interface RouteAware {
  didPopNext?(): void;
  didPushNext?(): void;
}

interface RouteLike {
  readonly key: string;
}

interface NavStateLike {
  readonly index: number;
  readonly routes: readonly RouteLike[];
}

/**
 * The app's one observer of page routes: subscribers per route key, told when a page
 * is pushed over theirs or becomes the top again. Fed by the navigation container.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private previousTop: string | undefined;
  private previousKeys: readonly string[] = [];

  subscribe(subscriber: RouteAware, routeKey: string): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(subscriber);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  subscriberCount(routeKey: string): number {
    return this.subscribers.get(routeKey)?.size ?? 0;
  }

  /** Feed with the navigation container's state after each change. */
  onStateChange(state: NavStateLike | undefined): void {
    if (!state) return;
    const keys = state.routes.map((route) => route.key);
    const top = keys[state.index];
    const previousTop = this.previousTop;
    if (previousTop !== undefined && top !== previousTop) {
      const pushed = keys.length > this.previousKeys.length && keys.includes(previousTop);
      if (pushed) this.notify(previousTop, (s) => s.didPushNext?.());
      else if (top !== undefined) this.notify(top, (s) => s.didPopNext?.());
    }
    this.previousTop = top;
    this.previousKeys = keys;
  }

  private notify(routeKey: string, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of this.subscribers.get(routeKey) ?? []) call(subscriber);
  }
}

/** Created once, on first use, and never replaced. */
let instance: RouteObserver | undefined;
export function routeObserver(): RouteObserver {
  instance ??= new RouteObserver();
  return instance;
}
