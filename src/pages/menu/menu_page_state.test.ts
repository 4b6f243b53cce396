import { panelFixtureForFile } from '../../../test/panel_fixture';
import { SlideShowReqModel, SlideShowResModel } from '../../kit/carousel/slideshow_models';
import { HttpMethod } from '../../platform/api_models';
import { StateStatus } from '../../state/state_status';
import { DEFAULT_SETTINGS } from '../../config';
import { pageTable } from '../../data/pages';
import { makeMenuMainState, menuSlideshowUrl } from './menu_page_state';

const server = panelFixtureForFile();
const menus = pageTable.flatMap((page) => (page.kind === 'Menu' ? [page] : []));

afterEach(() => jest.restoreAllMocks());

describe('a menu page controller', () => {
  it('builds the online-slideshow address from the panel base, the panel id and the token', () => {
    expect(menuSlideshowUrl({ panelBaseUrl: 'https://panel.nadowin.com/', appToken: 'T0k3n' }, '6ab770434769d58c720cfc18')).toBe(
      'https://panel.nadowin.com/api/app/Menu/onlineSlideshow/6ab770434769d58c720cfc18/T0k3n',
    );
  });

  it.each(menus.map((page) => [page.moduleId, page.panelId]))(
    '%s is set up for its own slideshow and sends nothing by being made',
    async (_moduleId, panelId) => {
      const controller = makeMenuMainState(panelId);
      const setuper = controller.apiSetuper;
      expect(setuper.method).toBe(HttpMethod.post);
      expect(setuper.url).toBe(`${server.baseUrl}api/app/Menu/onlineSlideshow/${panelId}/${DEFAULT_SETTINGS.appToken}`);
      expect(setuper.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(setuper.resData).toEqual(new SlideShowResModel());
      // The client holds the same set-up, read once when the controller was made.
      expect([controller.api.uri, controller.api.headers]).toEqual([setuper.url, setuper.headers]);
      expect(controller.status).toBe(StateStatus.loading);
      expect(controller.resDetails.statusCode).toBe(-2);
      expect(controller.resData.hasData).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.requests).toEqual([]);
    },
  );

  // No page sends the request; were it sent, it would reach the panel and be read strictly.
  it('would post to its address and read the answer, and report a malformed one as a failed request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer({ status: 200, body: '{"status":true,"data":[null,{"image":"a.jpg"}]}' }, { status: 200, body: '{"status":"yes"}' });
    const controller = makeMenuMainState(menus[0].panelId);
    await controller.getWithLoading(new SlideShowReqModel());
    expect(server.requests.map((r) => [r.method, r.url, r.headers['content-type']])).toEqual([
      ['POST', `/api/app/Menu/onlineSlideshow/${menus[0].panelId}/${DEFAULT_SETTINGS.appToken}`, 'application/json'],
    ]);
    expect(controller.status).toBe(StateStatus.ready);
    expect(controller.resData.data?.[1]?.image).toBe('a.jpg');

    await controller.getWithLoading(new SlideShowReqModel());
    expect(controller.status).toBe(StateStatus.error);
    expect(controller.resDetails.statusCode).toBe(-1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^HTTP ERROR: SlideShowShapeError: "status" must be a boolean/));
  });
});
