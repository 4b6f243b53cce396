import type { Design, DesignBox } from '../../../../design/design';
import { optionalText, valueOf } from '../../content/read';
import type { TapRoute } from '../../element_props';
import { boxOptions } from '../../get_design';
import { payloadMap, tapRoute, type ElementItem } from '../kind';

/** A "button" element: a text button of the design key's box options ("buttons" for an empty key). */
export interface ButtonPayload {
  readonly options: DesignBox;
  readonly label: string;
  readonly route: TapRoute;
}

export function readButton(item: ElementItem, design: Design): ButtonPayload {
  const options = boxOptions(design, item.design, 'buttons');
  const app = payloadMap(item);
  return {
    options,
    label: optionalText(app, 'text', 'text') ?? '',
    route: tapRoute(valueOf(app, 'action'), ''),
  };
}
