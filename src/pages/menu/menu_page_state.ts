import { appConfig, type AppConfig } from '../../config';
import { SlideShowResModel, type SlideShowReqModel } from '../../kit/carousel/slideshow_models';
import { ApiManSetuper, HttpMethod } from '../../platform/api_models';
import { ApiBlocStateController } from '../../state/api_bloc_state_controller';

/** A menu's online-slideshow address: the panel base, the API path, the menu's panel id and the app token. */
export function menuSlideshowUrl(settings: Pick<AppConfig, 'panelBaseUrl' | 'appToken'>, panelId: string): string {
  return `${settings.panelBaseUrl}api/app/Menu/onlineSlideshow/${panelId}/${settings.appToken}`;
}

/**
 * A menu page's controller, set up for the menu's online slideshow. No page asks it to load,
 * so its status stays "loading" and its answer the empty prototype for the app's lifetime.
 */
export abstract class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  /**
   * The menu's object id on the panel. A getter of the page's own class: the base constructor
   * reads the set-up before any field of a subclass exists.
   */
  abstract get panelId(): string;

  override get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return new ApiManSetuper(
      HttpMethod.post,
      menuSlideshowUrl(appConfig(), this.panelId),
      { 'Content-Type': 'application/json' },
      new SlideShowResModel(),
    );
  }
}

/** The maker of a menu page's slot: the controller of the menu with this panel id. */
export function makeMenuMainState(panelId: string): MainState {
  class MenuPageMainState extends MainState {
    override get panelId(): string {
      return panelId;
    }
  }
  return new MenuPageMainState();
}
