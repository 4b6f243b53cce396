import { panelFixtureForFile } from '../../../test/panel_fixture';
import { StateStatus } from '../../state/state_status';
import { DEFAULT_SETTINGS } from '../../config';
import { homeContentUrl, MainState, HOME_PANEL_ID } from './home_page_state';
import { MainReq } from './content/main_req';

const server = panelFixtureForFile();
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the home content request', () => {
  it('is addressed to the panel with the page id and the app token', () => {
    expect(homeContentUrl({ panelBaseUrl: 'https://panel.nadowin.com/', appToken: 'T0k3n' })).toBe(
      'https://panel.nadowin.com/api/app/Elementor/getElementor/8fc336091623c75a185fbd9d/T0k3n',
    );
    expect(HOME_PANEL_ID).toBe('8fc336091623c75a185fbd9d');
  });

  it('posts {"shouldAppend":"false"} as JSON and reads the section list', async () => {
    server.answer({ status: 200, body: JSON.stringify([{ padding: {}, margin: {}, border_radius: {}, title: 'الف' }]) });
    const controller = new MainState();
    await controller.getFirstWithLoading(new MainReq(false));
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/api/app/Elementor/getElementor/8fc336091623c75a185fbd9d/${DEFAULT_SETTINGS.appToken}`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"shouldAppend":"false"}');
    expect(controller.status).toBe(StateStatus.ready);
    expect(controller.resData.sections?.[0]?.title).toBe('الف');
  });

  it.each([
    ['an object instead of a list', '{"sections":[]}'],
    ['a section without "padding"', '[{"margin":{},"border_radius":{}}]'],
    ['a text key holding a number', '[{"padding":{},"margin":{},"border_radius":{},"title":7}]'],
  ])('rejects %s whole and keeps the content it held', async (_name, body) => {
    server.answer({ status: 200, body: '[]' }, { status: 200, body });
    const controller = new MainState();
    await controller.getWithLoading(new MainReq());
    const held = controller.resData;
    await controller.getWithLoading(new MainReq());
    expect(controller.status).toBe(StateStatus.error);
    expect(controller.resDetails.statusCode).toBe(-1);
    expect(controller.resData).toBe(held);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^HTTP ERROR: ShapeError/));
  });

  it('asks again on the next visit after a JSON null answer, and not after a list', async () => {
    server.answer({ status: 200, body: 'null' }, { status: 200, body: '[]' });
    const controller = new MainState();
    await controller.getFirstWithLoading(new MainReq());
    expect(controller.resData.hasData).toBe(false);
    await controller.getFirstWithLoading(new MainReq());
    await controller.getFirstWithLoading(new MainReq());
    expect(server.requests).toHaveLength(2);
    expect(controller.resData.sections).toEqual([]);
  });
});
