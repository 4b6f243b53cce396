import { optionalText, requiredText, valueOf } from '../../content/read';
import type { TapRoute } from '../../element_props';
import { contentBoxSet, type ContentBoxSet } from '../../get_design';
import { payloadMap, tapRoute, type ElementItem } from '../kind';

/** A "card" element: a column card for the "default" design type, a row card for any other. */
export interface CardPayload {
  readonly layout: 'column' | 'row';
  readonly style: ContentBoxSet;
  readonly title: string;
  readonly subtitle: string;
  readonly content: string;
  /** The accent line; null: none (only the column card may lack it). */
  readonly text: string | null;
  readonly image: string | null;
  readonly route: TapRoute;
}

export function readCard(item: ElementItem): CardPayload {
  const style = contentBoxSet(item.design, 'cards');
  const app = payloadMap(item);
  const column = optionalText(app, 'design_type', 'text') === 'default';
  const title = requiredText(app, 'title', 'text');
  const subtitle = requiredText(app, 'subtitle', 'text');
  const content = requiredText(app, 'content', 'text');
  const text = column ? optionalText(app, 'text', 'text') : requiredText(app, 'text', 'text');
  return {
    layout: column ? 'column' : 'row',
    style,
    title,
    subtitle,
    content,
    text,
    image: optionalText(app, 'image', 'text'),
    // A card's route must be text: without one the tap opens nothing.
    route: tapRoute(valueOf(app, 'action'), null),
  };
}
