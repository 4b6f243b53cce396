import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { IconLinkSheet } from '../kit/sheet/sheet_page';
import { Design } from '../design/design';
import { AppNavigator } from './app_navigator';
import type { LinkCaller } from '../navigation/navigation_context';
import { Router, type LinkOptions } from '../navigation/router';

// The shared setup's mock lacks the ES-module flag, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// Every page is a probe showing its module id and leaving its context where the test can use it.
const mockContexts = new Map<string, LinkCaller>();
jest.mock('./page_components', () => {
  const { useRoute: route } = jest.requireActual('@react-navigation/native');
  const { useLinkCaller: caller } = jest.requireActual('../navigation/navigation_context');
  const { Text: PageText } = jest.requireActual('react-native');
  function ProbePage({ moduleId }: { moduleId: string }) {
    mockContexts.set(route().key, caller());
    return <PageText>{`page ${moduleId}`}</PageText>;
  }
  return { pageComponentFor: () => ProbePage, ProbePage };
});
const contexts = mockContexts;

const HOME = 'xn_9zqvh5b28kex';
const INTRO = 'xn_wgbpzn29d';
const WEB_A = 'xn_0mchq9ga4a59g';
const WEB_B = 'xn_hgbq4a';
const SHEET_1 = 'actionsheet/actionsheet_6ab770434769d58c720cfc18';

const { ProbePage } = jest.requireMock<{ ProbePage: ComponentType<{ moduleId: string }> }>('./page_components');

/** A start gate that shows the home page, as it does after the first launch. */
function HomeGate() {
  return <ProbePage moduleId={HOME} />;
}

const design = new Design();
let ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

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
async function linkFromTop(route: string, options?: LinkOptions): Promise<void> {
  const context = contexts.get(topKey());
  if (!context) throw new Error(`no page on top (${stack().join(', ')})`);
  await act(async () => {
    await Router.link('', context, design, route, options);
  });
}

function renderApp(initialRouteName?: string) {
  ref = createNavigationContainerRef<ParamListBase>();
  return render(<AppNavigator gate={HomeGate} navigationRef={ref} initialRouteName={initialRouteName} />);
}

beforeEach(() => {
  contexts.clear();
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
    await linkFromTop(`module/${WEB_A}/main`);
    await linkFromTop(`module/${WEB_A}/main`);
    expect(stack()).toEqual(['gate', WEB_A, WEB_A]);
    // The covered page stays mounted below, hidden from the reader.
    expect(screen.getAllByText(`page ${WEB_A}`, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('two links in one tap handler still open two pages', async () => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    const context = contexts.get(topKey())!;
    await act(async () => {
      void Router.link('', context, design, `module/${WEB_A}/main`);
      void Router.link('', context, design, `module/${WEB_A}/main`);
    });
    expect(stack()).toEqual(['gate', WEB_A, WEB_A]);
  });

  it.each<[string, LinkOptions, string[]]>([
    ['pushReplacement replaces the top page', { pushReplacement: true }, ['gate', WEB_B]],
    ['both flags: only the replacement happens', { pushReplacement: true, pushAndRemoveUntil: true }, ['gate', WEB_B]],
    ['pushAndRemoveUntil leaves the new page alone', { pushAndRemoveUntil: true }, [WEB_B]],
    ['no flag pushes', {}, ['gate', WEB_A, WEB_B]],
  ])('%s', async (_name, options, expected) => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(`module/${WEB_A}/main`);
    await linkFromTop(`module/${WEB_B}/main`, options);
    expect(stack()).toEqual(expected);
    expect(await screen.findByText(`page ${WEB_B}`)).toBeOnTheScreen();
  });

  it('the intro, shown in the first route, replaced by the home page leaves the home page alone', async () => {
    renderApp(INTRO);
    await screen.findByText(`page ${INTRO}`);
    await linkFromTop(`module/${HOME}/main`, { pushReplacement: true });
    expect(stack()).toEqual([HOME]);
  });

  it('"back" pops the top page and keeps the last one', async () => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(`module/${WEB_A}/main`);
    await linkFromTop('back');
    expect(stack()).toEqual(['gate']);
    await linkFromTop('back');
    expect(stack()).toEqual(['gate']);
    expect(screen.getByText(`page ${HOME}`)).toBeOnTheScreen();
  });

  it('hands the link\'s arguments to the page route', async () => {
    renderApp();
    await screen.findByText(`page ${HOME}`);
    await linkFromTop(`module/${WEB_A}/main`, { arguments: { id: 7 } });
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
    await linkFromTop('back');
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
    const page = contexts.get(rootState().routes[0].key)!;
    await act(async () => {
      await Router.link('', page, design, 'back');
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
    const page = contexts.get(rootState().routes[0].key)!;
    await act(async () => {
      await Router.link('', page, design, SHEET_1);
    });
    expect(stack()).toEqual(['gate', 'actionsheet', 'actionsheet']);
  });
});
