import { nextView, startView } from './web_view_mount';
import { START_FLAGS } from './webview_flags';

const PAGE = 'https://nadowin.com/subscribe';

describe('the web view a container shows', () => {
  it('is a new one after the renderer has gone, at the page named, else where the last one started', () => {
    const offline = nextView(startView(PAGE), { kind: 'page-finished', connection: 'none' });
    const second = nextView(offline, { kind: 'renderer-gone', url: `${PAGE}/plans` });
    expect(second).toEqual({ flags: START_FLAGS, webView: { key: 1, url: `${PAGE}/plans` } });
    expect(nextView(second, { kind: 'renderer-gone', url: undefined }).webView).toEqual({ key: 2, url: `${PAGE}/plans` });
  });

  it('stays the same through every other event', () => {
    const view = startView(PAGE);
    for (const event of [{ kind: 'page-started' }, { kind: 'back-in-history' }, { kind: 'retry' }] as const) {
      expect(nextView(view, event).webView).toBe(view.webView);
    }
  });
});
