import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { HOME_MODULE_ID, INTRO_MODULE_ID } from '../data/pages';
import { INTRO_BRAND, INTRO_SUBTITLE, START_BUTTON_LABEL } from '../pages/intro/intro_page';
import { IntroSliderController } from './start_gate_screen';
import type { AppStackParamList } from '../navigation/screens';

// The intro page is real; every other page is a probe showing its module id.
jest.mock('./page_components', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return {
    pageComponentFor: (kind: string) =>
      kind === 'Intro'
        ? jest.requireActual('../pages/intro/intro_page').IntroPage
        : function ProbePage({ page }: { page: { moduleId: string } }) {
            return <PageText>{`page ${page.moduleId}`}</PageText>;
          },
  };
});

const WEBVIEW = 'xn_0mchq9ga4a59g';
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start gate', () => {
  const views = { homePage: <Text>home view</Text>, introPage: <Text>intro view</Text> };

  it.each([
    ['nothing stored (first launch)', null, 'intro view'],
    ['0', '0', 'intro view'],
    ['1', '1', 'home view'],
    ['2', '2', 'intro view'],
    ['text that is no integer', 'yes', 'intro view'],
  ])('with %s (stored %p) shows the loader, then the %s', async (_name, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('intro_slider', stored);
    render(<IntroSliderController {...views} />);
    expect(screen.getByTestId('start-gate-loading')).toBeOnTheScreen();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('start-gate-loading')).toBeNull();
  });

  it('shows the intro when the store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    render(<IntroSliderController {...views} />);
    expect(await screen.findByText('intro view')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('storage unavailable'));
  });

  it('reads once: a 1 stored while the intro shows does not switch it to the home page', async () => {
    const view = render(<IntroSliderController {...views} />);
    await screen.findByText('intro view');
    await AsyncStorage.setItem('intro_slider', '1');
    view.rerender(<IntroSliderController {...views} />);
    await act(async () => undefined);
    expect(screen.getByText('intro view')).toBeOnTheScreen();
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });
});

describe('the intro page behind the gate', () => {
  let ref: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);

  function renderApp(initialRouteName?: keyof AppStackParamList) {
    ref = createNavigationContainerRef<AppStackParamList>();
    return render(<AppNavigator navigationRef={ref} gate={IntroSliderController} initialRouteName={initialRouteName} />);
  }

  it('on the first launch shows the slide, stores 1 at once, and its button leaves the home page alone on the stack', async () => {
    renderApp();
    expect(await screen.findByText(START_BUTTON_LABEL)).toBeOnTheScreen();
    const carousel = within(screen.getByTestId('intro-carousel'));
    expect(carousel.getByText(INTRO_BRAND)).toBeOnTheScreen();
    expect(carousel.getByText(INTRO_SUBTITLE)).toBeOnTheScreen();
    expect(screen.getAllByTestId('carousel-indicator-active')).toHaveLength(1);
    expect(screen.queryAllByTestId('carousel-indicator-inactive')).toHaveLength(0);
    // Stored before the button is touched.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('intro_slider')).toBe('1');
    expect(log).toHaveBeenCalledWith('saved 1');
    expect(screen.getByTestId('shell-title')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('intro-start'));
    expect(await screen.findByText(`page ${HOME_MODULE_ID}`)).toBeOnTheScreen();
    expect(stack()).toEqual([HOME_MODULE_ID]);
    expect(ref.canGoBack()).toBe(false);
  });

  it('on a later launch opens on the home page', async () => {
    await AsyncStorage.setItem('intro_slider', '1');
    renderApp();
    expect(await screen.findByText(`page ${HOME_MODULE_ID}`)).toBeOnTheScreen();
    expect(screen.queryByText(START_BUTTON_LABEL)).toBeNull();
    expect(log).not.toHaveBeenCalledWith('saved 1');
  });

  it('opened through its own route, its button replaces only the intro page', async () => {
    renderApp(WEBVIEW);
    await screen.findByText(`page ${WEBVIEW}`);
    await act(async () => {
      ref.dispatch({ type: 'PUSH', payload: { name: INTRO_MODULE_ID } });
    });
    fireEvent.press(await screen.findByTestId('intro-start'));
    expect(await screen.findByText(`page ${HOME_MODULE_ID}`)).toBeOnTheScreen();
    expect(stack()).toEqual([WEBVIEW, HOME_MODULE_ID]);
  });

  it('stores 1 and prints "saved 1" again when the screen size changes', async () => {
    renderApp();
    await screen.findByText(START_BUTTON_LABEL);
    await act(async () => undefined);
    const saves = () => log.mock.calls.filter(([line]) => line === 'saved 1').length;
    const setItem = jest.mocked(AsyncStorage.setItem);
    const before = { saves: saves(), writes: setItem.mock.calls.length };
    const window = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    });
    expect(saves()).toBe(before.saves + 1);
    expect(setItem.mock.calls.length).toBe(before.writes + 1);
    expect(setItem).toHaveBeenLastCalledWith('intro_slider', '1');
    await act(async () => {
      Dimensions.set({ window });
    });
  });
});
