import { ACCOUNT, GRAPHIC_MENU, GUIDE, OWN_TAB_CASES, SUBSCRIPTION, WEBVIEW } from '../../test/shell_pages';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, RefreshControl } from 'react-native';

import { routeNames, type AppNavigation } from '../../test/render_page';
import { SIDE_MENU_TOO_SHORT_MESSAGE } from '../kit/snack_bar/snack_bar';
import { AppNavigator } from '../root/app_navigator';
import { HOME_MODULE_ID, INTRO_MODULE_ID, type PageId, type PageModuleConfig } from '../data/pages';
import type { BackGuard } from './back_key';
import { NavigationConfig } from '../data/shell_entries';
import type { AppStackParamList } from '../navigation/screens';

/** What the test pages do besides showing their shell; reset before each test. */
interface PageOptions {
  onRefresh?: () => Promise<unknown>;
  backGuard?: BackGuard;
  preventRemove?: boolean;
  onPrevented?: () => void;
}
let mockPageOptions: PageOptions = {};

// Every page is its module id inside the shell, telling whether its drawer is open.
jest.mock('../root/page_components', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  const { usePreventRemove: preventRemove } = jest.requireActual('@react-navigation/native');
  const { Shell } = jest.requireActual('./shell');
  const { useDrawerState: useDrawer } = jest.requireActual('./drawer_state');
  const { useBackGuard: useGuard } = jest.requireActual('./back_key');
  return {
    pageComponentFor: () =>
      function ShellTestPage({ page }: { page: PageModuleConfig }) {
        const drawer = useDrawer();
        const options = mockPageOptions;
        preventRemove(options.preventRemove ?? false, () => options.onPrevented?.());
        useGuard(options.backGuard);
        return (
          <Shell
            page={page}
            drawer={drawer}
            onRefresh={options.onRefresh}
          >
            <PageText>{`drawer ${drawer.isEndDrawerOpen ? 'open' : 'closed'}`}</PageText>
          </Shell>
        );
      },
  };
});

const TAB_TARGETS = [HOME_MODULE_ID, SUBSCRIPTION, GUIDE, ACCOUNT];
const ACTIVE = 'rgba(217, 4, 41, 1)';
const INACTIVE = 'rgba(158, 158, 158, 1)';

let navigationRef: AppNavigation;

beforeEach(() => {
  mockPageOptions = {};
  navigationRef = createNavigationContainerRef<AppStackParamList>();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openApp(moduleId: PageId): Promise<void> {
  render(<AppNavigator initialRouteName={moduleId} navigationRef={navigationRef} />);
  await act(async () => {});
}

function stack(): string[] {
  return routeNames(navigationRef);
}

/** The element of the page on top (the stack freezes and hides the pages it covers). */
function onTop(testID: string) {
  return screen.getByTestId(testID);
}

async function press(element: ReturnType<typeof onTop>): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('the tabs', () => {
  it.each(OWN_TAB_CASES)('on %s only the own tab is active, and every other tab pushes its page', async (_name, page, ownTab) => {
    await openApp(page);
    const labels = ['نادوین', 'اشتراک ویژه', 'راهنما', 'حساب کاربری'];
    for (const [index, label] of labels.entries()) {
      expect(within(screen.getByTestId(`shell-tab-${index}`)).getByText(label)).toHaveStyle({ color: index === ownTab ? ACTIVE : INACTIVE });
    }

    // Every tab of the page, pressed in turn, coming back to the page after each.
    const stacks: string[][] = [];
    for (const index of [0, 1, 2, 3]) {
      await press(screen.getByTestId(`shell-tab-${index}`));
      stacks.push(stack());
      if (stack().length > 1) await act(async () => navigationRef.goBack());
    }

    const expected = TAB_TARGETS.map((target, index) => (index === ownTab ? [page] : [page, target]));
    expect(stacks).toEqual(expected);
  });

  it('push a new page even when that page is already lower in the stack', async () => {
    await openApp(HOME_MODULE_ID);
    await press(onTop('shell-tab-1'));
    await press(onTop('shell-tab-0'));
    expect(stack()).toEqual([HOME_MODULE_ID, SUBSCRIPTION, HOME_MODULE_ID]);
  });
});

describe('the drawer', () => {
  it('shows the header and the six entries in order', async () => {
    await openApp(WEBVIEW);
    const drawer = screen.getByTestId('shell-drawer');
    expect(within(drawer).getByText('نادوین')).toBeOnTheScreen();
    NavigationConfig.sideMenuItems.forEach((entry, index) => {
      expect(within(screen.getByTestId(`shell-drawer-entry-${index}`)).getByText(entry.label)).toBeOnTheScreen();
    });
    expect(within(drawer).getAllByText(/^طرح های|^المان|^تصاویر/).map((text) => text.props.children)).toEqual(
      NavigationConfig.sideMenuItems.map((entry) => entry.label),
    );
  });

  it.each(NavigationConfig.sideMenuItems.map((entry, index) => [index, entry.label, entry.moduleId]))(
    'entry %i (%s) closes the drawer, then pushes its page',
    async (index, _label, target) => {
      await openApp(WEBVIEW);
      await press(screen.getByTestId('shell-menu-button'));
      expect(screen.getByText('drawer open')).toBeOnTheScreen();

      await press(screen.getByTestId(`shell-drawer-entry-${index}`));
      expect(stack()).toEqual([WEBVIEW, target]);

      // Back on the first page, its drawer is closed.
      await press(onTop('shell-back'));
      expect(stack()).toEqual([WEBVIEW]);
      expect(screen.getByText('drawer closed')).toBeOnTheScreen();
    },
  );

  it("on a menu page, its own entry opens a second instance of it; no entry is marked", async () => {
    await openApp(GRAPHIC_MENU);
    await press(screen.getByTestId('shell-menu-button'));
    await press(screen.getByTestId('shell-drawer-entry-1'));
    expect(stack()).toEqual([GRAPHIC_MENU, GRAPHIC_MENU]);
    for (const index of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`shell-tab-${index}`)).toHaveProp('accessibilityState', { selected: false });
    }
  });

  it('closes on the back key while open, and leaves the back key alone once closed', async () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // The last listener registered is the first one asked.
    const backKey = async () => {
      let handled: boolean | null | undefined = false;
      await act(async () => {
        for (let i = listeners.length - 1; i >= 0 && !handled; i--) handled = listeners[i]({ type: 'hardwareBackPress', timeStamp: Date.now() });
      });
      return handled;
    };
    await openApp(WEBVIEW);

    await press(screen.getByTestId('shell-menu-button'));
    expect(await backKey()).toBe(true);
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
    expect(stack()).toEqual([WEBVIEW]);
    // On the lowest page with the drawer closed the key is the system's.
    expect(await backKey()).toBe(false);
    expect(stack()).toEqual([WEBVIEW]);
  });

  it('with no side-menu entries there is no drawer, and the menu button tells why', async () => {
    jest.replaceProperty(NavigationConfig, 'sideMenuItems', []);
    await openApp(WEBVIEW);
    expect(screen.queryByTestId('shell-drawer')).toBeNull();
    await press(screen.getByTestId('shell-menu-button'));
    expect(screen.getByText(SIDE_MENU_TOO_SHORT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();
  });

  it('with one side-menu entry the drawer exists and the menu button opens it', async () => {
    jest.replaceProperty(NavigationConfig, 'sideMenuItems', NavigationConfig.sideMenuItems.slice(0, 1));
    await openApp(WEBVIEW);
    expect(screen.getByTestId('shell-drawer')).toBeOnTheScreen();
    await press(screen.getByTestId('shell-menu-button'));
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
    expect(screen.queryByText(SIDE_MENU_TOO_SHORT_MESSAGE)).toBeNull();
  });
});

describe('the app bar', () => {
  it.each<[PageId, string]>([
    [HOME_MODULE_ID, 'نادوین'],
    ['xn_ai_zze8a9f3a', 'فرمت Ai'],
    ['xn_51f9ng3ge0kd3b0c88gea96c', 'کیف ، کفش و لباس'],
    ['xn_ymcbdhe9b4a7ivc85d4lfb', 'تصاویر باکیفیت'],
    ['xn_btdbejf5c8a1jzc97d3mgab', 'تصاویر با کیفیت'],
    [INTRO_MODULE_ID, ''],
  ])('on %s shows the title "%s" exactly, in a bar 60 high', async (page, title) => {
    await openApp(page);
    expect(screen.getByTestId('shell-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('shell-toolbar')).toHaveStyle({ height: 60 });
  });

  it('shows the back arrow only above another page; each press leaves one page', async () => {
    await openApp(WEBVIEW);
    expect(screen.queryByTestId('shell-back')).toBeNull();

    await press(onTop('shell-tab-1'));
    await press(onTop('shell-tab-3'));
    expect(stack()).toEqual([WEBVIEW, SUBSCRIPTION, ACCOUNT]);
    expect(screen.getByTestId('shell-back')).toBeOnTheScreen();

    await press(onTop('shell-back'));
    expect(stack()).toEqual([WEBVIEW, SUBSCRIPTION]);
    expect(screen.getByTestId('shell-title')).toHaveTextContent('اشتراک ویژه');
    await press(onTop('shell-back'));
    expect(stack()).toEqual([WEBVIEW]);
    expect(screen.queryByTestId('shell-back')).toBeNull();
  });

  it("hands the arrow to the page's back guard instead of leaving the page", async () => {
    const guard = jest.fn<ReturnType<BackGuard>, Parameters<BackGuard>>(() => 'handled');
    await openApp(WEBVIEW);
    await press(onTop('shell-tab-2'));
    mockPageOptions = { backGuard: guard };
    // The guard is read when the page renders: push a page that has it.
    await press(onTop('shell-tab-1'));
    await press(onTop('shell-back'));
    expect(guard).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([WEBVIEW, GUIDE, SUBSCRIPTION]);
  });

  it('lets a page that prevents its removal refuse the arrow', async () => {
    const prevented = jest.fn();
    await openApp(WEBVIEW);
    mockPageOptions = { preventRemove: true, onPrevented: prevented };
    await press(onTop('shell-tab-2'));
    await press(onTop('shell-back'));
    expect(prevented).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([WEBVIEW, GUIDE]);
  });
});

describe('pull to refresh', () => {
  it('runs the page refresh handler and shows the indicator until it has finished', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mockPageOptions = { onRefresh };
    await openApp(HOME_MODULE_ID);
    const indicator = () => screen.UNSAFE_getByType(RefreshControl);
    expect(indicator().props.refreshing).toBe(false);

    await act(async () => indicator().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator().props.refreshing).toBe(true);

    await act(async () => finish());
    expect(indicator().props.refreshing).toBe(false);
  });

  it('ends the indicator and logs when the handler fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockPageOptions = { onRefresh: () => Promise.reject(new Error('offline')) };
    await openApp(HOME_MODULE_ID);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  it('is absent from a page without a refresh handler', async () => {
    await openApp(WEBVIEW);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
