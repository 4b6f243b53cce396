import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { backKeyDoubleForFile } from '../../../test/back_key_double';
import { openAppAt, type AppNavigation } from '../../../test/render_page';
import { pagesWithState } from '../../state/page_state';
import { linkingDoubleForFile } from '../../../test/linking_double';
import { findPage, type PageId } from '../../data/pages';

// Named, so the test and the app share one instance of each double.
jest.mock('react-native-webview');
jest.mock('expo-network');

const { webViews } = jest.requireMock<typeof import('../../../__mocks__/react-native-webview')>('react-native-webview');
const { network, NetworkStateType } = jest.requireMock<typeof import('../../../__mocks__/expo-network')>('expo-network');
type WebViewDouble = ReturnType<typeof webViews.last> & object;

const SITE = 'https://nadowin.com';
const SUBSCRIBE = 'xn_ymcal9aq1lh43ehfmp';
const DISCOUNT = 'xn_0mchq9ga4a59g';
// Two pages that show the same address under different titles.
const NATIONAL = 'xn_11594537081_4mpxd8fqizdta';
const RELIGIOUS = 'xn_ctdfgxs0ak8ntae53oeaf';
const DOWNLOAD = 'https://dl.nadowin.com/files/sample.zip';

let navigation: AppNavigation;
const launches = linkingDoubleForFile();

const backKey = backKeyDoubleForFile();
let exitApp: jest.SpyInstance;

beforeEach(() => {
  webViews.clear();
  network.reset();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openApp(moduleId: PageId): Promise<void> {
  ({ navigation } = await openAppAt(moduleId));
}

async function push(moduleId: string): Promise<void> {
  await act(async () => navigation.dispatch(StackActions.push(moduleId)));
}

function stack(): string[] {
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigator is not rendered');
  return state.routes.map((route) => route.name);
}

/** Fires web-view events and lets the connectivity answers arrive. */
async function fire(run: () => void): Promise<void> {
  await act(async () => run());
}

function top(): WebViewDouble {
  const last = webViews.mounted().at(-1);
  if (!last) throw new Error('no web view');
  return last;
}

/** The container of the top page. */
function topPage() {
  return screen.getAllByTestId('webview-container').at(-1)!;
}

const loaderShown = () => within(topPage()).queryByTestId('webview-loader') !== null;
const offlineShown = () => within(topPage()).queryByTestId('webview-offline') !== null;
const drawerOpen = () => screen.UNSAFE_getAllByType(Drawer).at(-1)!.props.open as boolean;

describe('a web-view page', () => {
  it.each<[PageId, string]>([
    ['xn_ai_zze8a9f3a', '/products?filetype%5B0%5D=ai'],
    ['xn_pgbo7dxl', '/product-tag/%d9%be%d8%aa%d8%b1%d9%86/'],
    ['xn_1223219404_rgo9c5f7hwdsa', '/product-tag/%D8%B4%D8%A8%DA%A9%D9%87-%D9%87%D8%A7%DB%8C-%D8%A7%D8%AC%D8%AA%D9%85%D8%A7%D8%B9%DB%8C'],
    [SUBSCRIBE, '/subscribe'],
  ])('%s opens under the loader, loading the site base URL followed by %s as written', async (moduleId, path) => {
    await openApp(moduleId);
    expect(screen.getByTestId('shell-title')).toHaveTextContent(findPage(moduleId)!.title);
    expect(top().props.source).toEqual({ uri: `${SITE}${path}` });
    expect(top().props.javaScriptEnabled).toBe(true);
    // Turned off, multiple-window support lets a frame of another site script the page on older
    // Android web views: new windows are caught by their own handler instead.
    expect(top().props.setSupportMultipleWindows).not.toBe(false);
    expect(loaderShown()).toBe(true);
    // Touches outside the loader reach the page.
    expect(within(topPage()).getByTestId('webview-loader').props.pointerEvents).toBe('none');
  });

  it('clears the loader when a finished page finds a connection, and shows the offline view when it finds none', async () => {
    await openApp(DISCOUNT);
    await fire(() => top().loadEnd());
    expect(loaderShown()).toBe(false);
    expect(offlineShown()).toBe(false);

    network.setType(NetworkStateType.NONE);
    await fire(() => top().loadStart(`${SITE}/next`));
    expect(loaderShown()).toBe(true);
    await fire(() => top().loadEnd());
    expect(offlineShown()).toBe(true);
    const offline = within(topPage()).getByTestId('webview-offline');
    const message = within(offline).getByText('عدم دسترسی به اینترنت');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: 'rgba(75, 79, 93, 1)', fontSize: 18, fontWeight: '700', textAlign: 'right', writingDirection: 'rtl' });
    expect(within(offline).getByTestId('webview-retry')).toHaveTextContent('تلاش مجدد');
    // The message begins 80 below the top of the body.
    expect(StyleSheet.flatten(offline.props.children[0].props.style)).toEqual({ width: 80, height: 80 });
    // The web view stays, hidden, with its page and history.
    expect(top().mounted).toBe(true);
  });

  it('keeps the offline view through later page events, until a retry reloads the page under the loader', async () => {
    await openApp(DISCOUNT);
    network.setType(NetworkStateType.NONE);
    await fire(() => top().loadEnd());
    network.setType(NetworkStateType.WIFI);
    await fire(() => top().loadStart());
    await fire(() => top().loadEnd());
    expect(offlineShown()).toBe(true);
    expect(top().calls).toEqual([]);

    const webView = top();
    fireEvent.press(screen.getByTestId('webview-retry'));
    expect(offlineShown()).toBe(false);
    expect(loaderShown()).toBe(true);
    expect(webView.calls).toEqual(['reload']);
    expect(webViews.all()).toHaveLength(1);

    await fire(() => webView.loadStart());
    await fire(() => webView.loadEnd());
    expect(loaderShown()).toBe(false);
  });

  it('applies connectivity answers as they arrive', async () => {
    await openApp(DISCOUNT);
    network.hold();
    await fire(() => top().loadEnd());
    await fire(() => top().loadStart());
    await fire(() => top().loadEnd());
    expect(network.pending()).toHaveLength(2);
    // The answer to the first finish turns off the loader that the later start turned on.
    await act(() => network.pending()[0].answer(NetworkStateType.WIFI));
    expect(loaderShown()).toBe(false);
    await act(() => network.pending()[0].answer(NetworkStateType.NONE));
    expect(offlineShown()).toBe(true);
  });

  it('logs a failed connectivity check and leaves the loader up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openApp(DISCOUNT);
    network.setFailure(new Error('no network service'));
    await fire(() => top().loadEnd());
    expect(warn).toHaveBeenCalledWith('Could not check the connection: Error: no network service');
    expect(loaderShown()).toBe(true);
    expect(offlineShown()).toBe(false);
  });

  it("suppresses the library's error page", async () => {
    await openApp(DISCOUNT);
    let shown = true;
    await fire(() => {
      shown = top().error().errorPageShown;
    });
    expect(shown).toBe(false);
  });
});

describe('links in the web view', () => {
  it.each([
    DOWNLOAD,
    'https://pay.example/start?return=https%3A%2F%2Fnadowin.com&file=https://dl.nadowin.com/a.zip',
  ])('%s leaves the app once and the web view stays on its page', async (url) => {
    await openApp(DISCOUNT);
    await fire(() => top().loadEnd());
    let followed = true;
    await fire(() => {
      followed = top().shouldStart(url);
    });
    expect(followed).toBe(false);
    expect(launches.launches).toEqual([url]);
    expect(loaderShown()).toBe(false);
  });

  it.each([`${SITE}/product-category/quality-images/`, 'https://DL.NADOWIN.COM/files/sample.zip', 'https://example.com/'])(
    '%s stays in the web view: the rule decides, not the library',
    async (url) => {
      await openApp(DISCOUNT);
      expect(top().shouldStart(url)).toBe(true);
      expect(top().handedToOtherApps).toEqual([]);
      expect(launches.launches).toEqual([]);
    },
  );

  it('a matching link no app takes is logged, stays cancelled, and changes nothing on the page', async () => {
    launches.refuseAll();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openApp(DISCOUNT);
    await fire(() => top().loadEnd());
    let followed = true;
    await fire(() => {
      followed = top().shouldStart(DOWNLOAD);
    });
    expect(followed).toBe(false);
    expect(warn).toHaveBeenCalledWith(`Could not launch ${DOWNLOAD}`, expect.any(String));
    expect(loaderShown()).toBe(false);
    expect(offlineShown()).toBe(false);
  });

  it('a matching link that is no web address is refused and logged, and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openApp(DISCOUNT);
    const url = 'intent://dl.nadowin.com/files/sample.zip#Intent;scheme=https;end';
    let followed = true;
    await fire(() => {
      followed = top().shouldStart(url);
    });
    expect(followed).toBe(false);
    expect(launches.launches).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Could not launch ${url}`);
  });
});

describe('links of other schemes', () => {
  async function tap(url: string, isTopFrame = true): Promise<boolean> {
    let followed = true;
    await fire(() => {
      followed = top().shouldStart(url, { isTopFrame });
    });
    return followed;
  }

  it.each(['tel:+982100000000', 'mailto:info@nadowin.com', 'sms:09120000000?body=salam', 'tel:dl.nadowin.com', 'TEL:021'])(
    '%s goes to the phone through the launcher, and the web view stays on its page',
    async (url) => {
      await openApp(DISCOUNT);
      const webView = top();
      await fire(() => webView.loadEnd());
      expect(await tap(url)).toBe(false);
      expect(launches.launches).toEqual([url.replace('TEL:', 'tel:')]);
      expect(webView.handedToOtherApps).toEqual([]);
      expect(webView.props.source).toEqual({ uri: `${SITE}/product-category/graphic-designs/print-file/discount` });
      expect(loaderShown()).toBe(false);
    },
  );

  it('an intent with a site fallback loads the fallback in the web view, one step of its history', async () => {
    await openApp(DISCOUNT);
    const webView = top();
    await fire(() => webView.loadEnd());
    const fallback = `${SITE}/subscribe`;
    expect(await tap(`intent://subscribe#Intent;scheme=nadowin;package=com.nadowin;S.browser_fallback_url=${encodeURIComponent(fallback)};end`)).toBe(false);
    expect(webView.props.source).toEqual({ uri: fallback });
    expect(launches.launches).toEqual([]);
    await fire(() => webView.loadStart(fallback, { canGoBack: true }));
    await fire(() => webView.loadEnd(fallback, { canGoBack: true }));
    backKey.press();
    expect(webView.calls).toEqual(['goBack']);
  });

  it('an intent with a download-host fallback opens the fallback outside', async () => {
    await openApp(DISCOUNT);
    expect(await tap(`intent://x#Intent;S.browser_fallback_url=${encodeURIComponent(DOWNLOAD)};end`)).toBe(false);
    expect(launches.launches).toEqual([DOWNLOAD]);
  });

  it.each(['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', 'whatsapp://send?text=salam', 'market://details?id=com.nadowin', 'file:///sdcard/a.pdf'])(
    '%s opens nothing, loads nothing and is logged',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openApp(DISCOUNT);
      const webView = top();
      const first = webView.props.source;
      expect(await tap(url)).toBe(false);
      expect(warn).toHaveBeenCalledWith(`Could not launch ${url}`);
      expect(launches.launches).toEqual([]);
      expect(webView.handedToOtherApps).toEqual([]);
      expect(webView.props.source).toBe(first);
    },
  );

  it.each(['about:blank', 'data:text/html,<p>pay</p>', 'tel:021'])('a frame inside the page navigating to %s is left to the web view', async (url) => {
    await openApp(DISCOUNT);
    expect(await tap(url, false)).toBe(true);
    expect(launches.launches).toEqual([]);
  });
});

describe('new windows the page asks for', () => {
  it.each<[string, string, boolean, readonly string[]]>([
    ['a target="_blank" link to a site page opens in the web view', `${SITE}/product-category/quality-images/`, true, []],
    ['a target="_blank" link to another site opens in the web view too', 'https://example.com/', true, []],
    ['window.open of the download host leaves the app, and the web view stays', DOWNLOAD, false, [DOWNLOAD]],
    ['window.open of a script address loads nothing and leaves nothing', 'javascript:alert(document.cookie)', false, []],
  ])('%s', async (_name, target, loadsHere, launched) => {
    await openApp(DISCOUNT);
    const webView = top();
    const first = webView.props.source;
    await fire(() => webView.loadEnd());
    await fire(() => webView.openWindow(target));
    expect(webView.props.source).toEqual(loadsHere ? { uri: target } : first);
    expect(launches.launches).toEqual(launched);
    // Nothing reaches other apps behind the rule's back, and no second web view appears.
    expect(webView.handedToOtherApps).toEqual([]);
    expect(webViews.all()).toHaveLength(1);
  });

  it('a page opened from a new window is one step of the history the back key walks', async () => {
    await openApp(DISCOUNT);
    const webView = top();
    await fire(() => webView.loadEnd());
    await fire(() => webView.openWindow(`${SITE}/subscribe`));
    await fire(() => webView.loadStart(`${SITE}/subscribe`, { canGoBack: true }));
    expect(loaderShown()).toBe(true);
    await fire(() => webView.loadEnd(`${SITE}/subscribe`, { canGoBack: true }));
    expect(loaderShown()).toBe(false);
    backKey.press();
    expect(webView.calls).toEqual(['goBack']);
    expect(stack()).toEqual([DISCOUNT]);
  });
});

describe('the back key', () => {
  it('walks back the web history under the loader, then closes the page, then leaves the app', async () => {
    await openApp(DISCOUNT);
    await push(SUBSCRIBE);
    const webView = top();
    await fire(() => webView.loadEnd(undefined, { canGoBack: true }));

    expect(backKey.press()).toBe(true);
    expect(webView.calls).toEqual(['goBack']);
    expect(loaderShown()).toBe(true);
    expect(stack()).toEqual([DISCOUNT, SUBSCRIBE]);

    await fire(() => webView.loadEnd(undefined, { canGoBack: false }));
    expect(loaderShown()).toBe(false);
    expect(backKey.press()).toBe(true);
    expect(stack()).toEqual([DISCOUNT]);

    // The page below had no navigation of its own: it is the last page, so the app ends.
    await fire(() => top().loadEnd());
    backKey.press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([DISCOUNT]);
  });

  it('a step back within the page, which brings no finished page, clears the loader when the web view settles', async () => {
    await openApp(DISCOUNT);
    const webView = top();
    const url = webView.url;
    await fire(() => webView.loadEnd(`${url}#faq`, { canGoBack: true }));
    network.hold();
    backKey.press();
    expect(webView.calls).toEqual(['goBack']);
    expect(loaderShown()).toBe(true);
    // What Android's web view reports for a step to an anchor or a script-pushed entry: a start
    // that is not loading, and no finished page after it.
    await fire(() => webView.loadStart(url, { loading: false, canGoBack: false }));
    expect(loaderShown()).toBe(false);
    expect(offlineShown()).toBe(false);
    expect(network.pending()).toHaveLength(0);
  });

  it('a step back to another page keeps the loader until its finished page has its connectivity answer', async () => {
    await openApp(DISCOUNT);
    const webView = top();
    await fire(() => webView.loadEnd(undefined, { canGoBack: true }));
    network.hold();
    backKey.press();
    await fire(() => webView.loadStart(`${SITE}/`));
    expect(loaderShown()).toBe(true);
    // The finished page is followed by a navigation state that is not loading; the answer decides.
    await fire(() => webView.loadEnd(`${SITE}/`));
    expect(loaderShown()).toBe(true);
    await act(() => network.pending()[0].answer(NetworkStateType.NONE));
    expect(offlineShown()).toBe(true);
  });

  it('with history left while a page still loads, still goes back and keeps the loader', async () => {
    await openApp(DISCOUNT);
    await fire(() => top().loadStart(undefined, { canGoBack: true }));
    backKey.press();
    expect(top().calls).toEqual(['goBack']);
    expect(loaderShown()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('the app bar arrow goes through the same guard', async () => {
    await openApp(DISCOUNT);
    await push(SUBSCRIBE);
    await fire(() => top().loadEnd(undefined, { canGoBack: true }));
    const arrow = () => screen.getAllByTestId('shell-back').at(-1)!;
    fireEvent.press(arrow());
    expect(top().calls).toEqual(['goBack']);
    expect(stack()).toEqual([DISCOUNT, SUBSCRIBE]);
    await fire(() => top().loadEnd(undefined, { canGoBack: false }));
    await act(async () => fireEvent.press(arrow()));
    expect(stack()).toEqual([DISCOUNT]);
  });

  it('while the offline view shows, skips the web history: the page closes, and the last page lets the key go on', async () => {
    await openApp(DISCOUNT);
    await push(SUBSCRIBE);
    network.setType(NetworkStateType.NONE);
    await fire(() => top().loadEnd(undefined, { canGoBack: true }));
    expect(offlineShown()).toBe(true);
    expect(backKey.press()).toBe(true);
    expect(stack()).toEqual([DISCOUNT]);

    await fire(() => top().loadEnd(undefined, { canGoBack: true }));
    expect(offlineShown()).toBe(true);
    expect(backKey.press()).toBe(false);
    expect(top().calls).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  describe('with the side menu open', () => {
    async function openDrawer(): Promise<void> {
      await act(async () => fireEvent.press(screen.getAllByTestId('shell-menu-button').at(-1)!));
      expect(drawerOpen()).toBe(true);
    }

    it('goes back in the web history and leaves the menu open', async () => {
      await openApp(DISCOUNT);
      await fire(() => top().loadEnd(undefined, { canGoBack: true }));
      await openDrawer();
      expect(backKey.press()).toBe(true);
      expect(top().calls).toEqual(['goBack']);
      expect(drawerOpen()).toBe(true);
    });

    it('with no history and a page below, one press closes the menu and the page', async () => {
      await openApp(DISCOUNT);
      await push(SUBSCRIBE);
      await fire(() => top().loadEnd());
      await openDrawer();
      await act(async () => {
        backKey.press();
      });
      expect(stack()).toEqual([DISCOUNT]);
      expect(drawerOpen()).toBe(false);
    });

    it('on the last page with no history, closes the menu and the app stays', async () => {
      await openApp(DISCOUNT);
      await fire(() => top().loadEnd());
      await openDrawer();
      backKey.press();
      expect(drawerOpen()).toBe(false);
      expect(exitApp).not.toHaveBeenCalled();
      expect(stack()).toEqual([DISCOUNT]);
    });
  });
});

describe('a dead web renderer', () => {
  it('puts a new web view at each page\'s last page under the loader; the back key follows the new one out', async () => {
    await openApp(DISCOUNT);
    const below = top();
    await fire(() => below.loadEnd(`${SITE}/shop/a`, { canGoBack: true }));
    await push(SUBSCRIBE);
    const dead = top();
    await fire(() => dead.loadStart(`${SITE}/subscribe/plans`, { canGoBack: true }));
    await fire(() => dead.loadEnd(`${SITE}/subscribe/plans`, { canGoBack: true }));
    await fire(() => dead.loadStart(`${SITE}/subscribe/plans#gold`, { canGoBack: true, loading: false }));
    expect(loaderShown()).toBe(false);

    // The web views share one renderer: every page on the stack hears of it at once.
    await fire(() => {
      dead.renderProcessGone(true);
      below.renderProcessGone(true);
    });
    const [belowAgain, fresh] = webViews.mounted();
    expect(dead.mounted).toBe(false);
    expect(below.mounted).toBe(false);
    expect(fresh.props.source).toEqual({ uri: `${SITE}/subscribe/plans#gold` });
    expect(belowAgain.props.source).toEqual({ uri: `${SITE}/shop/a` });
    expect(loaderShown()).toBe(true);

    // The new web view loads its page and follows one link: one step of history, its own.
    await fire(() => fresh.loadEnd(`${SITE}/subscribe/plans#gold`, { canGoBack: false }));
    expect(loaderShown()).toBe(false);
    await fire(() => fresh.loadStart(`${SITE}/subscribe/pay`, { canGoBack: true }));
    await fire(() => fresh.loadEnd(`${SITE}/subscribe/pay`, { canGoBack: true }));

    backKey.press();
    expect(fresh.calls).toEqual(['goBack']);
    await fire(() => fresh.loadEnd(`${SITE}/subscribe/plans#gold`, { canGoBack: false }));
    backKey.press();
    expect(stack()).toEqual([DISCOUNT]);
    // The page below has a new web view too, with no history until it makes some.
    await fire(() => belowAgain.loadEnd(`${SITE}/shop/a`, { canGoBack: false }));
    backKey.press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(dead.calls).toEqual([]);
    expect(below.calls).toEqual([]);
  });

  it("drops the connectivity answer meant for the dead web view", async () => {
    await openApp(DISCOUNT);
    network.hold();
    const dead = top();
    await fire(() => dead.loadEnd());
    await fire(() => dead.renderProcessGone());
    await act(() => network.pending()[0].answer(NetworkStateType.NONE));
    expect(offlineShown()).toBe(false);
    expect(loaderShown()).toBe(true);
    // The new web view's own finished page clears the loader.
    await fire(() => top().loadEnd());
    await act(() => network.pending()[0].answer(NetworkStateType.WIFI));
    expect(loaderShown()).toBe(false);
  });

  it('on a page that was offline, the new web view comes back online under the loader', async () => {
    await openApp(DISCOUNT);
    network.setType(NetworkStateType.NONE);
    await fire(() => top().loadEnd(undefined, { canGoBack: true }));
    expect(offlineShown()).toBe(true);
    const first = top();
    await fire(() => first.renderProcessGone());
    expect(top()).not.toBe(first);
    expect(top().props.source).toEqual(first.props.source);
    expect(offlineShown()).toBe(false);
    expect(loaderShown()).toBe(true);
    // No history yet: the back key leaves the app from the only page.
    backKey.press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('page state', () => {
  it('two pages with the same address are separate pages, each with its own state', async () => {
    await openApp(NATIONAL);
    await fire(() => top().loadEnd());
    await push(RELIGIOUS);
    const [national, religious] = webViews.mounted();
    expect(religious.props.source).toEqual(national.props.source);
    expect(screen.getAllByTestId('shell-title', { includeHiddenElements: true }).map((title) => title.props.children)).toEqual(['شخصیت های ملی', 'شخصیت های مذهبی']);

    network.setType(NetworkStateType.NONE);
    await fire(() => religious.loadEnd());
    expect(offlineShown()).toBe(true);
    await act(async () => navigation.goBack());
    expect(offlineShown()).toBe(false);
    expect(loaderShown()).toBe(false);
    expect(national.calls).toEqual([]);
  });

  it('the same page opened twice has two web views and keeps no page state: its web view is its state', async () => {
    await openApp(SUBSCRIBE);
    await push(SUBSCRIBE);
    await fire(() => top().loadEnd());
    expect(webViews.mounted()).toHaveLength(2);
    expect(pagesWithState()).toEqual([]);
  });
});
