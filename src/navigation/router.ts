import type { Design } from '../design/design';
import type { LinkCaller } from './navigation_context';
import { resolveRoute } from './route_parse';
import { OnlineRoutes } from './routes';

export interface LinkOptions {
  /** Handed to the page a page route opens. */
  readonly arguments?: unknown;
  /** Open the page and remove every page below it. */
  readonly pushAndRemoveUntil?: boolean;
  /** Open the page in place of the current one (wins over pushAndRemoveUntil). */
  readonly pushReplacement?: boolean;
}

/** The one navigation entry: every tap that leads elsewhere goes through `link`. */
export class Router {
  private static _onlineRoutes: OnlineRoutes | undefined;

  /**
   * Follows a route string. A route beginning with "this/" has every "this/" replaced
   * by `prefix`. The answer never rejects, so callers may drop it.
   */
  static link(prefix: string, context: LinkCaller, design: Design, route: string, options: LinkOptions = {}): Promise<unknown> {
    Router._onlineRoutes ??= new OnlineRoutes();
    // Routes also come from panel data, where a missing one may arrive as null.
    if (typeof route !== 'string') return Router._onlineRoutes.routeNotFound();
    return Router._onlineRoutes.go(
      resolveRoute(typeof prefix === 'string' ? prefix : '', route),
      context,
      design,
      options.pushReplacement ?? false,
      options.arguments,
      options.pushAndRemoveUntil ?? false,
    );
  }
}
