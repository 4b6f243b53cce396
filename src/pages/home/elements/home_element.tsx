import type { ReactElement } from 'react';

import type { Read } from '../content/read';
import { ContentBoundary, EmptyElement, NotDrawn } from '../content_boundary';
import type { ElementEnv } from '../element_props';
import { ELEMENT_REGISTRY, type ElementKind, type PayloadOf, type ReadElement } from './index';

export interface HomeElementProps {
  readonly element: ReadElement;
  /** The section's column count, at least 1. */
  readonly column: number;
  readonly scrollable?: boolean;
  /** The widest the element may be in its row; null in a scrolling row. */
  readonly slotWidth: number | null;
  readonly env: ElementEnv;
}

type Place = Omit<HomeElementProps, 'element' | 'scrollable'> & { readonly scrollable: boolean };

/** The kind's view of a payload that was read, or nothing, saying why, for one that was not. */
function KindView<K extends ElementKind>({ kind, payload, place }: { kind: K; payload: Read<PayloadOf<K>>; place: Place }): ReactElement {
  const entry = ELEMENT_REGISTRY[kind];
  if (!payload.ok) return <NotDrawn what={entry.what} reason={payload.fault.message} />;
  const View = entry.View;
  return <View payload={payload.value} {...place} />;
}

/**
 * The view of one element: the empty view, nothing for a payload that could not be read
 * (saying why), or its kind's view. A failure while drawing one element stays inside it.
 */
export function HomeElement({ element, column, scrollable = false, slotWidth, env }: HomeElementProps): ReactElement {
  if (element.kind === null) return <EmptyElement />;
  return (
    <ContentBoundary what={`Home element "${element.kind}"`}>
      <KindView<ElementKind> kind={element.kind} payload={element.payload} place={{ column, scrollable, slotWidth, env }} />
    </ContentBoundary>
  );
}
