import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { panelFixtureForFile } from '../../../test/panel_fixture';
import { openAppAt, routeNames, type AppNavigation } from '../../../test/render_page';
import { DEFAULT_SETTINGS } from '../../config';
import { pagesWithState } from '../../state/page_state';
import { findPage, pageTable, type PageId } from '../../data/pages';
import { menuItemsFor } from '../../data/menus';

// Named, so the test and the app share one instance of the double.
jest.mock('react-native-webview');
const { webViews } = jest.requireMock<typeof import('../../../__mocks__/react-native-webview')>('react-native-webview');

const server = panelFixtureForFile();
const menus = pageTable.flatMap((page) => (page.kind === 'Menu' ? [page] : []));
const DESIGN_ELEMENTS = 'xn_btdabb6b4a7c9glno77pfa';
const QUALITY_IMAGES = 'xn_btdbejf5c8a1jzc97d3mgab';

let navigation: AppNavigation;

beforeEach(() => {
  webViews.clear();
});
afterEach(() => jest.restoreAllMocks());

async function openApp(moduleId: PageId): Promise<void> {
  ({ navigation } = await openAppAt(moduleId));
}

const stack = () => routeNames(navigation);

/** The tiles of the page on top (pages the stack covers stay mounted, hidden). */
function tiles() {
  return screen.getAllByTestId(/^menu-tile-\d+$/);
}

async function press(element: ReturnType<typeof screen.getByTestId>): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('a menu page', () => {
  it.each(menus.map((page) => [page.moduleId, page.title]))('%s shows "%s" and its tiles in order, labels and colours exact', async (moduleId, title) => {
    await openApp(moduleId);
    expect(screen.getByTestId('shell-title')).toHaveTextContent(title);
    const items = menuItemsFor(moduleId)!;
    expect(
      tiles().map((tile) => [within(tile).getByText(/./).props.children, StyleSheet.flatten(tile.props.style).backgroundColor]),
    ).toEqual(items.map((item) => [item.label, item.color]));
  });

  it('shows a label with its trailing space', async () => {
    await openApp(QUALITY_IMAGES);
    expect(within(tiles()[24]).getByText(/ساعت/).props.children).toBe('ساعت ');
  });

  it('draws each tile 120 high with a shadow cast upwards, the label white, centred and right to left', async () => {
    await openApp(DESIGN_ELEMENTS);
    const tile = tiles()[0];
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ height: 120, boxShadow: '0px -5px 10px 0px rgba(0, 0, 0, 0.5)' });
    expect(StyleSheet.flatten(within(tile).getByText('ملزومات طراحی').props.style)).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 14,
      fontWeight: '600',
      textAlign: 'center',
      writingDirection: 'rtl',
      fontFamily: 'AppGlobalFont',
    });
  });

  it.each<[PageId, number, string, string]>([
    [DESIGN_ELEMENTS, 1, 'پس زمینه طراحی', 'xn_mncb8efg39a2u'],
    [DESIGN_ELEMENTS, 5, 'لوگوی آماده', 'xn_ghbia52b'],
    [QUALITY_IMAGES, 44, 'مذهبی', 'xn_ymcef6ae0a5ktaf66lga'],
    [QUALITY_IMAGES, 55, 'مشاهده همه', 'xn_ymcbdhe9b4a7ivc85d4lfb'],
  ])('on %s, tile %i ("%s") pushes its web-view page %s; back shows the menu again', async (menu, index, _label, target) => {
    await openApp(menu);
    await press(screen.getByTestId(`menu-tile-${index}-tap`));
    expect(stack()).toEqual([menu, target]);
    const page = findPage(target);
    if (page?.kind !== 'Webview') throw new Error(`${target} is no web-view page`);
    expect(webViews.last()?.props.source?.uri).toBe(`${DEFAULT_SETTINGS.siteBaseUrl}${page.path}`);

    await act(async () => navigation.goBack());
    expect(stack()).toEqual([menu]);
    expect(screen.getByTestId('shell-title')).toHaveTextContent(findPage(menu)!.title);
  });

  it('sends no panel request while shown, tapped and shown again, and keeps no page state', async () => {
    await openApp(DESIGN_ELEMENTS);
    await press(screen.getByTestId('menu-tile-0-tap'));
    await act(async () => navigation.goBack());
    await act(async () => navigation.dispatch(StackActions.push(DESIGN_ELEMENTS)));
    expect(stack()).toEqual([DESIGN_ELEMENTS, DESIGN_ELEMENTS]);
    for (const other of menus.slice(1)) await act(async () => navigation.dispatch(StackActions.push(other.moduleId)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(server.requests).toEqual([]);
    expect(pagesWithState()).toEqual([]);
  });
});
