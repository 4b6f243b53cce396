import { NavigationContext, NavigationRouteContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useLink, type Link } from '../navigation/link';

/** What the shell needs of the navigator its page lives on. */
export interface ShellNavigation {
  /** Follows the shell's taps; outside a navigator it opens nothing and says so. */
  readonly link: Link;
  /** The navigator goes back, which `usePreventRemove` may refuse (the arrow outside the app's back-key dispatcher). */
  readonly goBack: () => void;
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
  const link = useLink();
  const [canPop, setCanPop] = useState(() => hasPageBelow(navigation, routeKey));

  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setCanPop(hasPageBelow(navigation, routeKey));
    update();
    return navigation.addListener('state', update);
  }, [navigation, routeKey]);

  const goBack = useCallback(() => {
    if (navigation) navigation.goBack();
    else console.warn('The page shell is not inside a navigator');
  }, [navigation]);

  return { link, goBack, canPop };
}
