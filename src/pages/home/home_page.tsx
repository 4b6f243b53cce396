import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { Design } from '../../design/design';
import { usePageState } from '../../state/page_state';
import { useLinkCaller } from '../../navigation/navigation_context';
import { Router } from '../../navigation/router';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import { findPage, pagePrefix, HOME_MODULE_ID } from '../../data/pages';
import type { TapRoute } from './element_plans';
import type { ElementEnv } from './element_props';
import { HomeContent } from './home_content';
import { makeHomeMainState } from './home_page_state';
import { MainReq } from './content/main_req';

/** Every link of the home page's content goes out with this prefix ("this/" routes become its own). */
export const HOME_ROUTE_PREFIX = pagePrefix(HOME_MODULE_ID);

function logFailure(what: string) {
  return (error: unknown) => console.warn(`${what} failed: ${String(error)}`);
}

/**
 * The home page: its content is the panel's list of sections, asked for once when the page
 * opens (a page that already holds content asks nothing) and again on retry and pull to refresh.
 */
export function HomePage({ moduleId }: PageProps): ReactElement {
  const [design] = useState(() => new Design());
  const controller = usePageState(moduleId, makeHomeMainState);
  const { navigation } = useLinkCaller();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    controller.getFirstWithLoading(new MainReq(false)).catch(logFailure('Home content request'));
  }, [controller]);

  const onRefresh = useCallback(() => controller.getWithLoading(new MainReq(false)), [controller]);
  const onRetry = useCallback(() => {
    controller.getWithLoading(new MainReq(false)).catch(logFailure('Home content retry'));
  }, [controller]);

  const link = useCallback(
    (route: TapRoute) => {
      if (route === null) {
        console.warn('Home content tap opens nothing: its route is not text');
        return;
      }
      Router.link(HOME_ROUTE_PREFIX, { navigation }, design, route).catch(logFailure(`Link "${route}"`));
    },
    [navigation, design],
  );

  const env = useMemo<ElementEnv>(() => ({ design, screenWidth: width, link }), [design, width, link]);

  return (
    <Shell moduleId={moduleId} title={findPage(moduleId)?.title} design={design} onRefresh={onRefresh}>
      <HomeContent controller={controller} env={env} screenHeight={height} onRetry={onRetry} />
    </Shell>
  );
}
