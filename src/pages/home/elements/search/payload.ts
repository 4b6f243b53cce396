import type { TapRoute } from '../../element_props';
import { fieldSet } from '../../get_design';
import type { ElementItem } from '../kind';

/** A "search" element: a search bar in the input fields' style (its key "inputs", or empty). */
export interface SearchPayload {
  readonly route: TapRoute;
}

export function readSearch(item: ElementItem): SearchPayload {
  fieldSet(item.design, 'inputs');
  // The payload is the route itself; anything but text opens nothing.
  return { route: typeof item.app === 'string' ? item.app : null };
}
