import { panelFixtureForFile } from '../../../test/panel_fixture';
import { postJson } from '../../platform/http_client';
import { DEFAULT_SETTINGS } from '../../config';
import { pageTable } from '../../data/pages';
import { menuSlideshowPost, menuSlideshowUrl } from './menu_page_state';

const server = panelFixtureForFile();
const menus = pageTable.flatMap((page) => (page.kind === 'Menu' ? [page] : []));

afterEach(() => jest.restoreAllMocks());

describe('a menu page\'s slideshow request', () => {
  it('is addressed from the panel base, the panel id and the token', () => {
    expect(menuSlideshowUrl({ panelBaseUrl: 'https://panel.nadowin.com/', appToken: 'T0k3n' }, '6ab770434769d58c720cfc18')).toBe(
      'https://panel.nadowin.com/api/app/Menu/onlineSlideshow/6ab770434769d58c720cfc18/T0k3n',
    );
  });

  it.each(menus.map((page) => [page.moduleId, page.panelId]))('%s describes its own slideshow and sends nothing by being described', async (_moduleId, panelId) => {
    const post = menuSlideshowPost(panelId);
    expect([post.url, post.headers, post.body]).toEqual([
      `${server.baseUrl}api/app/Menu/onlineSlideshow/${panelId}/${DEFAULT_SETTINGS.appToken}`,
      { 'Content-Type': 'application/json' },
      {},
    ]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
  });

  // No page sends the request; were it sent, it would reach the panel and be read strictly.
  it('would post to its address and read the answer, and report a malformed one as a failed request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer({ status: 200, body: '{"status":true,"data":[null,{"image":"a.jpg"}]}' }, { status: 200, body: '{"status":"yes"}' });
    const post = menuSlideshowPost(menus[0].panelId);
    const read = await postJson(post);
    expect(server.requests.map((r) => [r.method, r.url, r.headers['content-type'], r.body])).toEqual([
      ['POST', `/api/app/Menu/onlineSlideshow/${menus[0].panelId}/${DEFAULT_SETTINGS.appToken}`, 'application/json', '{}'],
    ]);
    expect(read.kind === 'ok' && read.data.data?.[1]?.image).toBe('a.jpg');

    expect(await postJson(post)).toMatchObject({ kind: 'failed', failure: 'rejected' });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^HTTP ERROR: SlideShowShapeError: "status" must be a boolean/));
  });
});
