import { appConfig, type AppConfig } from '../../config';
import { findPage, HOME_MODULE_ID } from '../../data/pages';
import { JSON_HEADERS, postJson, type JsonPost } from '../../platform/http_client';
import type { PageRequest } from '../../state/page_request';
import { usePageContent, type PageContent } from '../../state/page_content';
import { readHomeContent, type HomeContent } from './content/answer';
import { MAIN_REQ_BODY } from './content/main_req';

/** The home page's object id on the panel, from the page table. */
export const HOME_PANEL_ID: string = homePanelId();

function homePanelId(): string {
  const page = findPage(HOME_MODULE_ID);
  if (page?.kind !== 'Elementor') throw new Error(`The page table has no Elementor page ${HOME_MODULE_ID}`);
  return page.panelId;
}

type PanelSettings = Pick<AppConfig, 'panelBaseUrl' | 'appToken'>;

/** Where the home content is asked for: the panel base, the API path, the page's id and the app token. */
export function homeContentUrl(settings: PanelSettings, panelId: string = HOME_PANEL_ID): string {
  return `${settings.panelBaseUrl}api/app/Elementor/getElementor/${panelId}/${settings.appToken}`;
}

/** The home content request: a JSON POST whose answer is read into the panel's sections. */
export function homeContentPost(settings: PanelSettings = appConfig()): JsonPost<HomeContent> {
  return { url: homeContentUrl(settings), headers: JSON_HEADERS, body: MAIN_REQ_BODY, read: readHomeContent };
}

/**
 * How the home page asks, within the panel's time-out; an answer of JSON null holds no content,
 * so the next visit asks again.
 */
export function homeContentRequest(settings: PanelSettings & Pick<AppConfig, 'panelTimeoutSeconds'> = appConfig()): PageRequest<HomeContent> {
  const post = homeContentPost(settings);
  const deadlineMs = settings.panelTimeoutSeconds * 1000;
  return { send: (signal) => postJson(post, { deadlineMs, signal }), holdsContent: (data) => data.hasData };
}

/** The home page's sections and status, kept under its page id for the app's lifetime. */
export function useHomeContent(pageId: string): PageContent<HomeContent> {
  return usePageContent(pageId, () => homeContentRequest());
}
