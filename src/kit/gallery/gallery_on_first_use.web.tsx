import { fetchedOnFirstUse, loadingPage } from '../fetched_on_first_use';
import type { HtmlGalleryProps } from './gallery_from_html';

/** The gallery page, fetched when first opened; its layer shows the loader meanwhile. */
export const HtmlGallery = fetchedOnFirstUse<HtmlGalleryProps>(
  () => import('../gesture_views').then((m) => m.HtmlGallery),
  (props) => loadingPage(props.onClose),
);
