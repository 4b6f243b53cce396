import { HOME_MODULE_ID } from '../data/pages';
import type { HomeContent } from '../pages/home/content/answer';
import { homeContentRequest } from '../pages/home/home_page_state';
import { readIntroSlider } from '../platform/intro_seen_store';
import { pageStore } from '../state/page_state';
import { loadEarly } from '../state/page_request';
import { gateViewFor } from './start_gate';

/**
 * Sends the home page's one request while the app is still starting (script, fonts, shell),
 * once the stored mark says the home page comes first; the page then joins it when it opens.
 */
export async function startHomeRequestEarly(): Promise<void> {
  try {
    if (gateViewFor(await readIntroSlider()) !== 'home') return;
    loadEarly(pageStore<HomeContent>(HOME_MODULE_ID), homeContentRequest());
  } catch (error) {
    console.warn(`Early home request: ${String(error)}`);
  }
}
