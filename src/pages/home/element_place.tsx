import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

/** Where an element stands in the answer: its section's index and its index in that section. */
export interface ElementPlace {
  readonly section: number;
  readonly element: number;
}

const PlaceContext = createContext<ElementPlace | null>(null);

/** Tells the element drawn inside where it stands. */
export function ElementAt({ section, element, children }: ElementPlace & { readonly children: ReactNode }): ReactElement {
  const place = useMemo(() => ({ section, element }), [section, element]);
  return <PlaceContext.Provider value={place}>{children}</PlaceContext.Provider>;
}

/** Where the calling element stands; only elements drawn in a section have a place. */
export function useElementPlace(): ElementPlace {
  const place = useContext(PlaceContext);
  if (!place) throw new Error('The element is drawn outside a section');
  return place;
}
