import { fetchedOnFirstUse } from '../../kit/fetched_on_first_use';
import { progressIndicator } from '../../kit/loader_ripple';
import type { WebViewContainerProps } from './web_view_container';

/** A web-view page's body, fetched when the first one opens; the loader stands at its centre meanwhile. */
export const WebViewContainer = fetchedOnFirstUse<WebViewContainerProps>(
  () => import('./web_view_container').then((m) => m.WebViewContainer),
  () => progressIndicator(),
);
