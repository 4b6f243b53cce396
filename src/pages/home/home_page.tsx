import { useCallback, useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLink } from '../../navigation/link';
import { parseRoute } from '../../navigation/route_parse';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import { pagePrefix, HOME_MODULE_ID, type ElementorPageConfig } from '../../data/pages';
import type { ElementEnv, TapRoute } from './element_props';
import { HomeContent } from './home_content';
import { useHomeContent } from './home_page_state';
import { ScreenAudio } from './screen_audio';

/** Every link of the home page's content goes out with this prefix ("this/" routes become its own). */
export const HOME_ROUTE_PREFIX = pagePrefix(HOME_MODULE_ID);

/**
 * The home page: its content is the panel's list of sections, asked for once when the page
 * opens (a page that already holds content asks nothing) and again on retry and pull to refresh.
 */
export function HomePage({ page }: PageProps<ElementorPageConfig>): ReactElement {
  const { status, reload } = useHomeContent(page.moduleId);
  const follow = useLink();
  const { width, height } = useWindowDimensions();

  const onRetry = useCallback(() => void reload(), [reload]);

  const link = useCallback(
    (route: TapRoute) => {
      if (route === null) {
        console.warn('Home content tap opens nothing: its route is not text');
        return;
      }
      // The panel's text is read into a route here, where it leaves the content.
      void follow(parseRoute(route, HOME_ROUTE_PREFIX));
    },
    [follow],
  );

  const env = useMemo<ElementEnv>(() => ({ screenWidth: width, link }), [width, link]);

  // The audio players are this screen's: another home screen on the stack has its own.
  return (
    <ScreenAudio content={status.kind === 'ready' ? status.data : undefined}>
      <Shell
        page={page}
        onRefresh={reload}
        renderScroller={(refreshControl) => (
          <HomeContent status={status} env={env} screenHeight={height} onRetry={onRetry} refreshControl={refreshControl} />
        )}
      />
    </ScreenAudio>
  );
}
