import { panelFixtureForFile } from '../../../test/panel_fixture';
import { createStore } from '../../state/store';
import type { PageStatus } from '../../state/page_state';
import { load, loadFirst } from '../../state/page_request';
import { DEFAULT_SETTINGS } from '../../config';
import { homeContentRequest, homeContentUrl, HOME_PANEL_ID } from './home_page_state';
import type { HomeContent } from './content/answer';

const server = panelFixtureForFile();
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const sides = { top: 0, right: 0, bottom: 0, left: 0 };
const DRAWABLE_SECTION = {
  scrollable: false,
  items: [],
  background_color: '',
  read_more_text: '',
  padding: sides,
  margin: sides,
  border_radius: { top_left: 0, top_right: 0, bottom_left: 0, bottom_right: 0 },
};
const homeStore = () => createStore<PageStatus<HomeContent>>({ kind: 'loading' });

describe('the home content request', () => {
  it('is addressed to the panel with the page id and the app token', () => {
    expect(homeContentUrl({ panelBaseUrl: 'https://panel.nadowin.com/', appToken: 'T0k3n' })).toBe(
      'https://panel.nadowin.com/api/app/Elementor/getElementor/8fc336091623c75a185fbd9d/T0k3n',
    );
    expect(HOME_PANEL_ID).toBe('8fc336091623c75a185fbd9d');
  });

  it('posts {"shouldAppend":"false"} as JSON and reads the section list', async () => {
    server.answer({ status: 200, body: JSON.stringify([{ ...DRAWABLE_SECTION, title: 'الف' }]) });
    const store = homeStore();
    await loadFirst(store, homeContentRequest());
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/api/app/Elementor/getElementor/8fc336091623c75a185fbd9d/${DEFAULT_SETTINGS.appToken}`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"shouldAppend":"false"}');
    const status = store.get();
    expect(status.kind).toBe('ready');
    expect(status.data?.sections?.[0]).toMatchObject({ ok: true, value: { header: { title: 'الف' } } });
  });

  it.each([
    ['an object instead of a list', '{"sections":[]}'],
    ['a section without "padding"', '[{"margin":{},"border_radius":{}}]'],
    ['a text key holding a number', '[{"padding":{},"margin":{},"border_radius":{},"title":7}]'],
  ])('rejects %s whole and keeps the content it held', async (_name, body) => {
    server.answer({ status: 200, body: '[]' }, { status: 200, body });
    const store = homeStore();
    const request = homeContentRequest();
    await load(store, request);
    const held = store.get().data;
    await load(store, request);
    expect(store.get()).toEqual({ kind: 'error', data: held });
    expect(store.get().data).toBe(held);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^HTTP ERROR: ShapeError/));
  });

  it('asks again on the next visit after a JSON null answer, and not after a list', async () => {
    server.answer({ status: 200, body: 'null' }, { status: 200, body: '[]' });
    const store = homeStore();
    const request = homeContentRequest();
    await loadFirst(store, request);
    expect(store.get().data?.hasData).toBe(false);
    await loadFirst(store, request);
    await loadFirst(store, request);
    expect(server.requests).toHaveLength(2);
    expect(store.get().data?.sections).toEqual([]);
  });

  it('gives the panel the time-out of the settings, then shows the error', async () => {
    server.answer({ status: 200, body: '', delivery: 'never' });
    const store = homeStore();
    const started = Date.now();
    await loadFirst(store, homeContentRequest({ ...DEFAULT_SETTINGS, panelBaseUrl: server.baseUrl, panelTimeoutSeconds: 1 }));
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(store.get()).toEqual({ kind: 'error' });
    expect(log.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^HTTP ERROR: DeadlineError: /), 'HTTP ERROR RESPONSE: null']);
  });
});
