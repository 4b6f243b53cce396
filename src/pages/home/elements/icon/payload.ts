import { fa47Icon } from '../../../../design/icons';
import { ContentFault, optionalText, valueOf } from '../../content/read';
import type { TapRoute } from '../../element_props';
import type { IconLayout } from '../../element_sizes';
import { contentBoxSet, type ContentBoxSet } from '../../get_design';
import { payloadMap, tapRoute, type ElementItem } from '../kind';

/** An "icon" element: a square tile in one of three layouts. */
export interface IconPayload {
  readonly layout: IconLayout;
  readonly style: ContentBoxSet;
  /** True: `icon` names a glyph of the icon map; false: it is a picture address. */
  readonly glyph: boolean;
  readonly icon: string | null;
  readonly title: string;
  readonly route: TapRoute;
}

function iconLayout(designType: string | null): IconLayout {
  return designType === 'separate' || designType === 'no-title' ? designType : 'default';
}

/** The design key ("cards" for an empty key) and the payload; a "no-title" glyph must be in the icon map. */
export function readIcon(item: ElementItem): IconPayload {
  const style = contentBoxSet(item.design, 'cards');
  const app = payloadMap(item);
  const layout = iconLayout(optionalText(app, 'design_type', 'text'));
  const glyph = optionalText(app, 'icon_type', 'text') === 'icon';
  const icon = optionalText(app, 'icon', 'text');
  if (layout === 'no-title' && glyph && !fa47Icon(icon)) {
    throw new ContentFault(`icon "${String(icon)}" is not in the icon map`);
  }
  return {
    layout,
    style,
    glyph,
    icon,
    title: optionalText(app, 'title', 'text') ?? '',
    route: tapRoute(valueOf(app, 'action'), ''),
  };
}
