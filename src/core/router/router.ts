import type { Design } from '../design/design';
import type { KovContext } from './kov_context';

export interface LinkOptions {
  /** Handed to the page a page route opens. */
  readonly arguments?: unknown;
  /** Open the page and remove every page below it. */
  readonly pushAndRemoveUntil?: boolean;
  /** Open the page in place of the current one (wins over pushAndRemoveUntil). */
  readonly pushReplacement?: boolean;
}

/** The one navigation entry: every tap that leads elsewhere goes through `link`. */
export class KovRouter {
  static link(prefix: string, context: KovContext, design: Design, route: string, options: LinkOptions = {}): Promise<unknown> {
    // Placeholder until the route table lands.
    void prefix;
    void context;
    void design;
    void options;
    console.log('ROUTE NOT FOUND', route);
    return Promise.resolve(undefined);
  }
}
