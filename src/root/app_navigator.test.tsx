import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { IconLinkSheet } from '../kit/sheet/sheet_page';
import { pageRoute } from '../data/pages';
import { AppNavigator } from './app_navigator';
import type { Link, LinkOptions } from '../navigation/link';
import { BACK_ROUTE, sheetRoute, type Route } from '../navigation/route';
import type { AppStackParamList } from '../navigation/screens';

// The shared setup's mock lacks the ES-module flag, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// Every page is a probe showing its module id and leaving its link where the test can use it.
const mockLinks = new Map<string, Link>();
jest.mock('./page_components', () => {
  const { useRoute: route } = jest.requireActual('@react-navigation/native');
  const { useLink: link } = jest.requireActual('../navigation/link');
  const { Text: PageText } = jest.requireActual('react-native');
  function ProbePage({ page }: { page: { moduleId: string } }) {
    mockLinks.set(route().key, link());
    return <PageText>{`page ${page.moduleId}`}</PageText>;
  }
  return { pageComponentFor: () => ProbePage, ProbePage };
});
const links = mockLinks;

const HOME = 'xn_9zqvh5b28kex';
const INTRO = 'xn_wgbpzn29d';
const WEB_A = 'xn_0mchq9ga4a59g';
const WEB_B = 'xn_hgbq4a';
const SHEET_1 = sheetRoute('actionsheet/actionsheet_6ab770434769d58c720cfc18');

const { ProbePage } = jest.requireMock<{ ProbePage: ComponentType<{ page: { moduleId: string } }> }>('./page_components');

/** A start gate that shows the home page, as it does after the first launch. */
function HomeGate() {
  return <ProbePage page={{ moduleId: HOME }} />;
}

let ref: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;

function rootState() {
  const state = ref.getRootState();
  if (!state) throw new Error('the navigator is not rendered');
  return state;
}

function stack(): string[] {
  return rootState().routes.map((route) => route.name);
}

function topKey(): string {
  const state = rootState();
  return state.routes[state.index].key;
}

/** Follows a route from the page on top, as a tap on it would. */
async function linkFromTop(route: Route, options?: LinkOptions): Promise<void> {
  const link = links.get(topKey());
  if (!link) throw new Error(`no page on top (${stack().join(', ')})`);
  await act(async () => {
    await link(route, options);
  });
}

function renderApp(initialRouteName?: keyof AppStackParamList) {
  ref = createNavigationContainerRef<AppStackParamList>();
  return render(<AppNavigator gate={HomeGate} navigationRef={ref} initialRouteName={initialRouteName} />);
}

beforeEach(() => {
  links.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('page routes on the app navigator', () => {
  it('opens on the start gate (here showing the home page)', async () => {
    renderApp();
    expect(await screen.findByText(`page ${HOME}`)).toBeOnTheScreen();
    expect(stack()).toEqual(['gate']);
  });

  it('pushes a new page on every link, also the page already on top', async () => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(pageRoute(WEB_A));
    await linkFromTop(pageRoute(WEB_A));
    expect(stack()).toEqual(['gate', WEB_A, WEB_A]);
    // The covered page stays mounted below, hidden from the reader.
    expect(screen.getAllByText(`page ${WEB_A}`, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('two links in one tap handler still open two pages', async () => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    const link = links.get(topKey())!;
    await act(async () => {
      void link(pageRoute(WEB_A));
      void link(pageRoute(WEB_A));
    });
    expect(stack()).toEqual(['gate', WEB_A, WEB_A]);
  });

  it.each<[string, LinkOptions, string[]]>([
    ['replace replaces the top page', { replace: true }, ['gate', WEB_B]],
    ['both options: only the replacement happens', { replace: true, reset: true }, ['gate', WEB_B]],
    ['reset leaves the new page alone', { reset: true }, [WEB_B]],
    ['no option pushes', {}, ['gate', WEB_A, WEB_B]],
  ])('%s', async (_name, options, expected) => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(pageRoute(WEB_A));
    await linkFromTop(pageRoute(WEB_B), options);
    expect(stack()).toEqual(expected);
    expect(await screen.findByText(`page ${WEB_B}`)).toBeOnTheScreen();
  });

  it('the intro, shown in the first route, replaced by the home page leaves the home page alone', async () => {
    renderApp(INTRO);
    await screen.findByText(`page ${INTRO}`);
    await linkFromTop(pageRoute(HOME), { replace: true });
    expect(stack()).toEqual([HOME]);
  });

  it('"back" pops the top page and keeps the last one', async () => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(pageRoute(WEB_A));
    await linkFromTop(BACK_ROUTE);
    expect(stack()).toEqual(['gate']);
    await linkFromTop(BACK_ROUTE);
    expect(stack()).toEqual(['gate']);
    expect(screen.getByText(`page ${HOME}`)).toBeOnTheScreen();
  });

  it('hands the link\'s arguments to the page route', async () => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(pageRoute(WEB_A), { arguments: { id: 7 } });
    expect(ref.getCurrentRoute()?.params).toEqual({ arguments: { id: 7 } });
  });
});

describe('action-sheet routes on the app navigator', () => {
  async function openSheet(): Promise<void> {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(SHEET_1);
    await screen.findByText('ملزومات طراحی');
  }

  it('opens the sheet over its page, with its rows in order', async () => {
    await openSheet();
    expect(stack()).toEqual(['gate', 'actionsheet']);
    expect(screen.getByText(`page ${HOME}`, { includeHiddenElements: true })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button').map((row) => within(row).queryAllByText(/./)[0]?.props.children);
    expect(rows.slice(0, 3)).toEqual(['ملزومات طراحی', 'پس زمینه طراحی', 'المان های واقعی']);
  });

  it('a row opens its page above the sheet; going back shows the sheet still open', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('پس زمینه طراحی'));
    expect(stack()).toEqual(['gate', 'actionsheet', 'xn_mncb8efg39a2u']);
    expect(await screen.findByText('page xn_mncb8efg39a2u')).toBeOnTheScreen();
    await linkFromTop(BACK_ROUTE);
    expect(stack()).toEqual(['gate', 'actionsheet']);
    expect(screen.getByText('پس زمینه طراحی')).toBeOnTheScreen();
  });

  it('a row tapped twice opens its page twice', async () => {
    await openSheet();
    const row = screen.getByText('لوگوی آماده');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(stack()).toEqual(['gate', 'actionsheet', 'xn_ghbia52b', 'xn_ghbia52b']);
    expect(await screen.findByText('page xn_ghbia52b')).toBeOnTheScreen();
  });

  it('"back" closes the sheet', async () => {
    await openSheet();
    const page = links.get(rootState().routes[0].key)!;
    await act(async () => {
      await page(BACK_ROUTE);
    });
    expect(stack()).toEqual(['gate']);
    expect(screen.queryByText('ملزومات طراحی')).not.toBeOnTheScreen();
  });

  it('dragged down or tapped outside, the sheet removes its own route', async () => {
    await openSheet();
    act(() => screen.UNSAFE_getByType(IconLinkSheet).props.onClose());
    expect(stack()).toEqual(['gate']);
  });

  it('the same sheet opened twice stacks two sheets', async () => {
    await openSheet();
    const page = links.get(rootState().routes[0].key)!;
    await act(async () => {
      await page(SHEET_1);
    });
    expect(stack()).toEqual(['gate', 'actionsheet', 'actionsheet']);
  });
});
