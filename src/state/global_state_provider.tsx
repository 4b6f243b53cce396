import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

import { GlobalState } from './global_state';
import { routeObserver } from '../navigation/route_observer';

/** Holds a getter, not the state: readers never re-render because of it. */
const GlobalStateContext = createContext<(() => GlobalState) | null>(null);

/** Provides the app-wide state, made on its first lookup. */
export function GlobalStateProvider({ children, create }: { children: ReactNode; create?: () => GlobalState }): ReactElement {
  const [lookup] = useState(() => {
    let state: GlobalState | undefined;
    return () => (state ??= create ? create() : new GlobalState(routeObserver()));
  });
  return <GlobalStateContext.Provider value={lookup}>{children}</GlobalStateContext.Provider>;
}

export function useGlobalState(): GlobalState {
  const lookup = useContext(GlobalStateContext);
  if (!lookup) throw new Error('useGlobalState must be used below GlobalStateProvider');
  return lookup();
}
