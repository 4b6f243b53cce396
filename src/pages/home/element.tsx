import type { ReactElement } from 'react';

import { ContentBoundary, EmptyElement } from './content_boundary';
import { elementComponents } from './element_components';
import { dispatchKind } from './element_kinds';
import type { ElementEnv } from './element_props';
import type { Items } from './content/items';

export interface HomeElementProps {
  readonly item: Items | null;
  /** The section's column count, at least 1. */
  readonly column: number;
  readonly scrollable?: boolean;
  /** The widest the element may be in its row; null in a scrolling row. */
  readonly slotWidth: number | null;
  readonly env: ElementEnv;
}

/**
 * The element dispatcher: the view of one item of a section. Items without a kind or payload,
 * and kinds the page does not draw, give the empty view; a failure while drawing one element
 * stays inside it.
 */
export function HomeElement({ item, column, scrollable = false, slotWidth, env }: HomeElementProps): ReactElement {
  const kind = dispatchKind(item);
  const Component = kind ? elementComponents[kind] : undefined;
  if (!item || !kind || !Component) return <EmptyElement />;
  return (
    <ContentBoundary what={`Home element "${kind}"`}>
      <Component item={item} column={column} scrollable={scrollable} slotWidth={slotWidth} env={env} />
    </ContentBoundary>
  );
}
