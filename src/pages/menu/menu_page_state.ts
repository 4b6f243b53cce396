import { appConfig, type AppConfig } from '../../config';
import { SlideShowReqModel, SlideShowResModel } from '../../kit/carousel/slideshow_models';
import { JSON_HEADERS, type JsonPost } from '../../platform/http_client';

type PanelSettings = Pick<AppConfig, 'panelBaseUrl' | 'appToken'>;

/** A menu's online-slideshow address: the panel base, the API path, the menu's panel id and the app token. */
export function menuSlideshowUrl(settings: PanelSettings, panelId: string): string {
  return `${settings.panelBaseUrl}api/app/Menu/onlineSlideshow/${panelId}/${settings.appToken}`;
}

/**
 * The menu's online-slideshow request, described and never sent: no menu page shows a
 * slideshow, so nothing asks for one.
 */
export function menuSlideshowPost(panelId: string, settings: PanelSettings = appConfig()): JsonPost<SlideShowResModel> {
  return {
    url: menuSlideshowUrl(settings, panelId),
    headers: JSON_HEADERS,
    body: new SlideShowReqModel().toJson(),
    read: (json) => new SlideShowResModel().withJson(json),
  };
}
