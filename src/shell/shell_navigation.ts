import { NavigationContext, NavigationRouteContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { LinkCaller } from '../navigation/navigation_context';

/** What the shell needs of the navigator its page lives on. */
export interface ShellNavigation {
  /** What the router is handed; absent outside a navigator (then taps do nothing). */
  readonly context: LinkCaller | undefined;
  /** Whether the page has a page below it, so that going back from it stays in the app. */
  readonly canPop: boolean;
}

function hasPageBelow(navigation: NavigationProp<ParamListBase> | undefined, routeKey: string | undefined): boolean {
  const state = navigation?.getState();
  if (!state) return false;
  const position = routeKey === undefined ? state.index : state.routes.findIndex((route) => route.key === routeKey);
  return position > 0;
}

/** The page's navigator, read without requiring one, and kept current as the stack changes. */
export function useShellNavigation(): ShellNavigation {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [canPop, setCanPop] = useState(() => hasPageBelow(navigation, routeKey));

  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setCanPop(hasPageBelow(navigation, routeKey));
    update();
    return navigation.addListener('state', update);
  }, [navigation, routeKey]);

  return { context: navigation ? { navigation } : undefined, canPop };
}
