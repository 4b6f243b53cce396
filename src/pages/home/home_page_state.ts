import { ApiManSetuper, HttpMethod } from '../../platform/api_models';
import { ApiBlocStateController } from '../../state/api_bloc_state_controller';
import { appConfig, type AppConfig } from '../../config';
import { findPage, HOME_MODULE_ID } from '../../data/pages';
import { MainData } from './content/main_data';
import { MainReq } from './content/main_req';

/** The home page's object id on the panel, from the page table. */
export const HOME_PANEL_ID: string = homePanelId();

function homePanelId(): string {
  const page = findPage(HOME_MODULE_ID);
  if (page?.kind !== 'Elementor') throw new Error(`The page table has no Elementor page ${HOME_MODULE_ID}`);
  return page.panelId;
}

/** Where the home content is asked for: the panel base, the API path, the page's id and the app token. */
export function homeContentUrl(settings: Pick<AppConfig, 'panelBaseUrl' | 'appToken'>, panelId: string = HOME_PANEL_ID): string {
  return `${settings.panelBaseUrl}api/app/Elementor/getElementor/${panelId}/${settings.appToken}`;
}

/** The home page's controller: one content request at a time decides the page's status. */
export class MainState extends ApiBlocStateController<MainReq, MainData> {
  override get apiSetuper(): ApiManSetuper<MainData> {
    return new ApiManSetuper(HttpMethod.post, homeContentUrl(appConfig()), { 'Content-Type': 'application/json' }, new MainData());
  }
}

/** The home slot's maker: a controller over a fresh status subject (loading). */
export function makeHomeMainState(): MainState {
  return new MainState();
}
