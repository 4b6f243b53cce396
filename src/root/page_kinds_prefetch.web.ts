import { prefetchChunks, whenBrowserIdle } from '../platform/chunk_prefetch';
import { readIntroSlider } from '../platform/intro_seen_store';
import { whenFirstScreenShown } from '../state/first_screen';
import { gateViewFor } from './start_gate';

/** What the page kinds fetch on first use: the modules their doors import. */
const PAGE_KIND_CHUNKS = [
  () => import('../pages/web/web_view_container'),
  () => import('../pages/menu/menu_tiles'),
  () => import('../pages/intro/intro_page'),
];

/** The home page's element kinds fetched on first use: seldom on its first screen, often further down. */
const HOME_ELEMENT_CHUNKS = [
  () => import('../pages/home/elements/audio/audio_view'),
  // The full HTML renderer, for a fragment richer than text markup.
  () => import('../kit/html/rich_html_view'),
];

/** How long the home page's content is waited for before the page kinds are fetched anyway. */
const HOME_ANSWER_LONGEST_MS = 10_000;

/**
 * Once the first screen has drawn what it opened for and the browser is idle, downloads the
 * page kinds' and home elements' chunks without running them, so that a first tap (or a first
 * scroll down to such an element) rarely waits for its code and the start-up itself shares the
 * network with nothing.
 */
export function prefetchPageKindsAfterFirstScreen(): void {
  firstScreenDrawn()
    .then(whenBrowserIdle)
    .then(() => prefetchChunks([...PAGE_KIND_CHUNKS, ...HOME_ELEMENT_CHUNKS]))
    .catch((error: unknown) => console.warn(`Page kinds not fetched ahead: ${String(error)}`));
}

async function firstScreenDrawn(): Promise<void> {
  if (gateViewFor(await readIntroSlider()) === 'home') await homeContentIn();
  // The introduction is the first screen: its own chunk comes first (the request already on its way).
  else await import('../pages/intro/intro_page');
}

/** Resolves once the home page shows its answer or its error, or has waited long enough. */
function homeContentIn(): Promise<void> {
  return Promise.race([whenFirstScreenShown(), new Promise<void>((resolve) => setTimeout(resolve, HOME_ANSWER_LONGEST_MS))]);
}
