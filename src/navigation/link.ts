import { CommonActions, NavigationContext, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { LAUNCH_SCHEMES, launchUrl, WEB_SCHEMES } from '../platform/launcher';
import { reportRouteFault, type Route, type RouteFault } from './route';
import { ACTION_SHEET_SCREEN, type ActionSheetParams, type LinkOptions, type PageParams } from './screens';

export type { LinkOptions } from './screens';

/** Follows a route. Never throws and never rejects: what fails is reported on the console. */
export type Link = (route: Route | RouteFault, options?: LinkOptions) => Promise<void>;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

function open(navigation: Navigation, name: string, params: object, options: LinkOptions): void {
  // Always a new route, also when the same page is on top.
  if (options.replace) navigation.dispatch(StackActions.replace(name, params));
  else if (options.reset) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  else navigation.dispatch(StackActions.push(name, params));
}

async function follow(navigation: Navigation, route: Route, options: LinkOptions): Promise<void> {
  switch (route.kind) {
    case 'none':
      return;
    case 'back': {
      // The last page stays; without a target the stack pops its top route, a sheet included.
      if (navigation.getState().routes.length > 1) navigation.dispatch(StackActions.pop());
      return;
    }
    case 'page': {
      const params: PageParams = { arguments: options.arguments };
      open(navigation, route.pageId, params, options);
      return;
    }
    case 'sheet': {
      // A sheet always opens above its page; its rows link with the options it was opened with.
      const params: ActionSheetParams = { sheet: route.key, options };
      navigation.dispatch(StackActions.push(ACTION_SHEET_SCREEN, params));
      return;
    }
    case 'launch':
      await launchUrl(route.url, route.scheme === 'web' ? WEB_SCHEMES : LAUNCH_SCHEMES);
      return;
  }
}

/** The link of a navigator (none: every link is reported and opens nothing). */
export function linkOn(navigation: Navigation | undefined): Link {
  return async (route, options = {}) => {
    if (route.kind === 'fault') {
      reportRouteFault(route);
      return;
    }
    if (!navigation) {
      console.warn('Link outside a navigator: nothing opens');
      return;
    }
    try {
      await follow(navigation, route, options);
    } catch (error) {
      console.warn(`Link to ${JSON.stringify(route)} failed`, String(error));
    }
  };
}

/** The link of the navigator the calling view lives on; the same function while that navigator stays. */
export function useLink(): Link {
  const navigation = useContext(NavigationContext);
  return useMemo(() => linkOn(navigation), [navigation]);
}
