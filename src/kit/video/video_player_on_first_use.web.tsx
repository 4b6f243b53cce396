import { fetchedOnFirstUse, loadingPage } from '../fetched_on_first_use';
import type { DefaultVideoPlayerProps } from './default_video_player';

/** The full-page video player, fetched when first opened; its layer shows the loader meanwhile. */
export const DefaultVideoPlayer = fetchedOnFirstUse<DefaultVideoPlayerProps>(
  () => import('./default_video_player').then((m) => m.DefaultVideoPlayer),
  (props) => loadingPage(props.onClose),
);
