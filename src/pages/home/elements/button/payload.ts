import { optionalText, valueOf } from '../../content/read';
import type { TapRoute } from '../../element_props';
import { boxSet, type BoxSet } from '../../get_design';
import { payloadMap, tapRoute, type ElementItem } from '../kind';

/** A "button" element: a text button in the design key's box style ("buttons" for an empty key). */
export interface ButtonPayload {
  readonly style: BoxSet;
  readonly label: string;
  readonly route: TapRoute;
}

export function readButton(item: ElementItem): ButtonPayload {
  const style = boxSet(item.design, 'buttons');
  const app = payloadMap(item);
  return {
    style,
    label: optionalText(app, 'text', 'text') ?? '',
    route: tapRoute(valueOf(app, 'action'), ''),
  };
}
