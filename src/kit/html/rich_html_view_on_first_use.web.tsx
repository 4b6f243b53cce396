import { ActivityIndicator, TouchableHighlight, TouchableNativeFeedback } from 'react-native';

import { fetchedOnFirstUse } from '../fetched_on_first_use';
import { AppWebView } from '../web_view/web_view';
import type { RichHtmlViewProps } from './rich_html_view';

/** The full HTML renderer's view, fetched when a fragment first needs it; the loader stands in its place meanwhile. */
export const RichHtmlView = fetchedOnFirstUse<RichHtmlViewProps>(() => import('./rich_html_view').then((m) => m.RichHtmlView));

// What the renderer's chunk shares with other chunks stays in the first script, where it was
// before: the export would load modules that two chunks share as one more script beside it.
// The web view (frames, web-view pages), ActivityIndicator (the renderer's loader, the video
// player), TouchableHighlight and TouchableNativeFeedback (the renderer's pressables, the
// gesture views).
void [AppWebView, ActivityIndicator, TouchableHighlight, TouchableNativeFeedback];
