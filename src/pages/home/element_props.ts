import type { Design } from '../../design/design';
import type { TapRoute } from './element_plans';
import type { Items } from './content/items';

/** What every element of the page shares. */
export interface ElementEnv {
  readonly design: Design;
  /** The screen width at this render, in logical pixels. */
  readonly screenWidth: number;
  /** Follows a route from the content with the home page's prefix; null opens nothing. */
  readonly link: (route: TapRoute) => void;
}

/** What the dispatcher hands every element component. */
export interface ElementProps {
  readonly item: Items;
  /** The section's column count, at least 1. */
  readonly column: number;
  readonly scrollable: boolean;
  /** The widest the element may be in its section's row; null in a scrolling row. */
  readonly slotWidth: number | null;
  readonly env: ElementEnv;
}
