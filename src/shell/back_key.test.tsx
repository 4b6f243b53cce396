import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { backKeyDoubleForFile } from '../../test/back_key_double';
import { openAppAt, routeNames, type AppNavigation } from '../../test/render_page';

// Named, so the test and the app share one instance of each double.
jest.mock('react-native-webview');
jest.mock('expo-network');

const { webViews } = jest.requireMock<typeof import('../../__mocks__/react-native-webview')>('react-native-webview');
const { network, NetworkStateType } = jest.requireMock<typeof import('../../__mocks__/expo-network')>('expo-network');

const BELOW = 'xn_0mchq9ga4a59g';
const PAGE = 'xn_ymcal9aq1lh43ehfmp';

const backKey = backKeyDoubleForFile();

let navigation: AppNavigation;
let exitApp: jest.SpyInstance;

beforeEach(() => {
  webViews.clear();
  network.reset();
  // Only the app's own exit calls it: the double above stands for the system's default.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

interface Situation {
  readonly view: 'web view' | 'offline view';
  readonly drawer: 'open' | 'closed';
  readonly history: boolean;
  readonly pageBelow: boolean;
}

interface Outcome {
  /** The app used the key; otherwise the system's default back action ran. */
  readonly handled: boolean;
  readonly webBack: boolean;
  readonly stack: readonly string[];
  /** Whether this page's drawer is open afterwards; null once the page has closed. */
  readonly drawerOpen: boolean | null;
  readonly appEnded: boolean;
}

async function arrange({ view, drawer, history, pageBelow }: Situation): Promise<void> {
  ({ navigation } = await openAppAt(pageBelow ? BELOW : PAGE));
  if (pageBelow) {
    await act(async () => webViews.last()!.loadEnd());
    await act(async () => navigation.dispatch(StackActions.push(PAGE)));
  }
  if (view === 'offline view') network.setType(NetworkStateType.NONE);
  await act(async () => webViews.last()!.loadEnd(undefined, { canGoBack: history }));
  expect(screen.queryAllByTestId('webview-offline')).toHaveLength(view === 'offline view' ? 1 : 0);
  if (drawer === 'open') await act(async () => fireEvent.press(screen.getAllByTestId('shell-menu-button').at(-1)!));
}

function drawerOpenOf(stack: readonly string[], pageBelow: boolean): boolean | null {
  const pageShown = stack.length === (pageBelow ? 2 : 1);
  return pageShown ? (screen.UNSAFE_getAllByType(Drawer).at(-1)!.props.open as boolean) : null;
}

const LOWER: readonly string[] = [BELOW];
const BOTH: readonly string[] = [BELOW, PAGE];
const ALONE: readonly string[] = [PAGE];

type Case = Situation & { readonly then: Outcome };

describe('one press of the back key on a web-view page', () => {
  it.each<Case>([
    { view: 'web view', drawer: 'closed', history: true, pageBelow: true, then: { handled: true, webBack: true, stack: BOTH, drawerOpen: false, appEnded: false } },
    { view: 'web view', drawer: 'closed', history: true, pageBelow: false, then: { handled: true, webBack: true, stack: ALONE, drawerOpen: false, appEnded: false } },
    { view: 'web view', drawer: 'closed', history: false, pageBelow: true, then: { handled: true, webBack: false, stack: LOWER, drawerOpen: null, appEnded: false } },
    { view: 'web view', drawer: 'closed', history: false, pageBelow: false, then: { handled: true, webBack: false, stack: ALONE, drawerOpen: false, appEnded: true } },
    // The page is asked before its drawer: going back in the web history leaves the drawer open.
    { view: 'web view', drawer: 'open', history: true, pageBelow: true, then: { handled: true, webBack: true, stack: BOTH, drawerOpen: true, appEnded: false } },
    { view: 'web view', drawer: 'open', history: true, pageBelow: false, then: { handled: true, webBack: true, stack: ALONE, drawerOpen: true, appEnded: false } },
    { view: 'web view', drawer: 'open', history: false, pageBelow: true, then: { handled: true, webBack: false, stack: LOWER, drawerOpen: null, appEnded: false } },
    // The drawer closes and, nothing else being left to close, the key goes on to the system.
    { view: 'web view', drawer: 'open', history: false, pageBelow: false, then: { handled: false, webBack: false, stack: ALONE, drawerOpen: false, appEnded: false } },
    // Without its web view the page has no guard: an open drawer closes by itself, the web history is not asked.
    { view: 'offline view', drawer: 'open', history: true, pageBelow: true, then: { handled: true, webBack: false, stack: BOTH, drawerOpen: false, appEnded: false } },
    { view: 'offline view', drawer: 'open', history: true, pageBelow: false, then: { handled: true, webBack: false, stack: ALONE, drawerOpen: false, appEnded: false } },
    { view: 'offline view', drawer: 'closed', history: true, pageBelow: true, then: { handled: true, webBack: false, stack: LOWER, drawerOpen: null, appEnded: false } },
    { view: 'offline view', drawer: 'closed', history: true, pageBelow: false, then: { handled: false, webBack: false, stack: ALONE, drawerOpen: false, appEnded: false } },
  ])('$view, drawer $drawer, web history $history, page below $pageBelow', async ({ then, ...situation }) => {
    await arrange(situation);
    const webView = webViews.last()!;

    const handled = await backKey.pressAndSettle();

    const stack = routeNames(navigation);
    expect({
      handled,
      webBack: webView.calls.includes('goBack'),
      stack,
      drawerOpen: drawerOpenOf(stack, situation.pageBelow),
      appEnded: exitApp.mock.calls.length > 0,
    }).toEqual(then);
    expect(backKey.systemDefaultRuns).toBe(handled ? 0 : 1);
  });
});
