import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, ScrollView } from 'react-native';

import { ErrorRetry } from '../../kit/error_retry';
import type { FixtureAnswer } from '../../../test/http_fixture';
import { panelFixtureForFile } from '../../../test/panel_fixture';
import { leftToRight } from '../../../test/screen_order';
import { forgetPageStates } from '../../state/page_state';
import { AppNavigator } from '../../root/app_navigator';
import { INITIAL_SECTIONS } from './home_content';
import type { AppStackParamList } from '../../navigation/screens';

const HOME = 'xn_9zqvh5b28kex';
const server = panelFixtureForFile();
let ref: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A drawable section titled `title` holding `items`. */
/** The sections' list laid out on a phone-sized screen, as the device does after the first frame. */
function layOutSections(): void {
  const { width, height } = Dimensions.get('window');
  const list = screen.getByTestId('home-sections');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // What it has built so far is shorter than the screen.
  fireEvent(list, 'contentSizeChange', width, height / 4);
}

function section(title: string, items: unknown[] = [], extra: Record<string, unknown> = {}) {
  const sides = { top: 4, right: 4, bottom: 4, left: 4 };
  return {
    column: 1,
    scrollable: false,
    background_color: '#ffffffff',
    title,
    title_color: '',
    read_more_text: '',
    padding: sides,
    margin: sides,
    border_radius: { top_left: 8, top_right: 8, bottom_left: 8, bottom_right: 8 },
    items,
    ...extra,
  };
}

const ok = (...sections: unknown[]): FixtureAnswer => ({ status: 200, body: JSON.stringify(sections) });

function renderApp() {
  ref = createNavigationContainerRef<AppStackParamList>();
  forgetPageStates();
  return render(<AppNavigator navigationRef={ref} initialRouteName={HOME} />);
}

/** What the reader sees of the top page. */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

async function pull(): Promise<void> {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    controls[controls.length - 1].props.onRefresh();
  });
}

describe('the home page', () => {
  it('shows the screen-sized loader, then one card per section in the answer\'s order', async () => {
    server.answer(ok(section('اول'), section('دوم')));
    renderApp();
    const screenSize = Dimensions.get('window');
    expect(screen.getByTestId('home-loading')).toHaveStyle({ width: screenSize.width, height: screenSize.height });
    await screen.findByText('اول');
    const titles = screen.getAllByText(/^(اول|دوم)$/).map((node) => node.props.children);
    expect(titles).toEqual(['اول', 'دوم']);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].body).toBe('{"shouldAppend":"false"}');
  });

  it('shows the error view when the request fails, and retry asks again', async () => {
    server.answer({ status: 500, body: 'down' }, ok(section('بعد از تلاش')));
    renderApp();
    await screen.findByText('محتوایی یافت نشد');
    const side = Dimensions.get('window').width * 1.5;
    expect(screen.UNSAFE_getByType(ErrorRetry).props).toMatchObject({ width: side, height: side, padding: 20 });
    let release!: () => void;
    server.hold(new Promise<void>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(await screen.findByTestId('home-loading')).toBeTruthy();
    await act(async () => release());
    await screen.findByText('بعد از تلاش');
    expect(server.requests).toHaveLength(2);
  });

  it('shows an empty answer as no cards at all', async () => {
    server.answer(ok());
    renderApp();
    await waitFor(() => expect(shown('home-sections')).toBe(true));
    expect(screen.queryAllByTestId(/^home-section-/)).toHaveLength(0);
  });

  it('a read-more tap opens a new home page that shows the held cards without asking', async () => {
    server.answer(ok(section('دسته ها', [], { read_more_text: 'همه', read_more: 'this/main' })));
    renderApp();
    fireEvent.press(await screen.findByText('همه'));
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([HOME, HOME]));
    expect(screen.getAllByText('دسته ها', { includeHiddenElements: true })).toHaveLength(2);
    expect(server.requests).toHaveLength(1);
  });

  it('asks again on reopening after a failed first load', async () => {
    server.answer({ status: 200, body: '<html></html>' }, ok(section('دوباره')));
    renderApp();
    await screen.findByText('محتوایی یافت نشد');
    await act(async () => {
      ref.dispatch(StackActions.push(HOME));
    });
    await screen.findByText('دوباره');
    expect(server.requests).toHaveLength(2);
  });

  it('pull to refresh gives the cards way to the loader until the new answer', async () => {
    let release!: () => void;
    server.answer(ok(section('قدیم')), ok(section('جدید')));
    renderApp();
    await screen.findByText('قدیم');
    server.hold(new Promise<void>((resolve) => (release = resolve)));
    await pull();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByText('قدیم')).toBeNull();
    await act(async () => release());
    await screen.findByText('جدید');
  });

  it('a refresh answered with an error shows the error view, and keeps the content it held', async () => {
    server.answer(ok(section('نگه داشته')), { status: 503, body: JSON.stringify([section('پاسخ خطا')]) }, ok(section('تازه')));
    renderApp();
    await screen.findByText('نگه داشته');
    await pull();
    await screen.findByText('محتوایی یافت نشد');
    // Reopening keeps the error view and asks nothing: the page still holds content.
    await act(async () => {
      ref.dispatch(StackActions.push(HOME));
    });
    expect(screen.getAllByText('محتوایی یافت نشد', { includeHiddenElements: true })).toHaveLength(2);
    expect(server.requests).toHaveLength(2);
    expect(screen.queryByText('پاسخ خطا', { includeHiddenElements: true })).toBeNull();
  });

  it('an older answer arriving last never replaces a newer one', async () => {
    let release!: () => void;
    server.answer(ok(section('قدیمی')), ok(section('جدیدتر')));
    server.hold(new Promise<void>((resolve) => (release = resolve)));
    renderApp();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await pull();
    await screen.findByText('جدیدتر');
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('جدیدتر')).toBeTruthy();
    expect(screen.queryByText('قدیمی')).toBeNull();
  });

  it('draws nothing for a section it cannot draw, says why, and draws the rest', async () => {
    const broken = section('ناقص', [], { scrollable: null });
    server.answer(ok(section('سالم یک'), broken, null, section('سالم دو', [{ element: 'space', app: 8 }, null, { element: 'nope', app: 1 }])));
    renderApp();
    await screen.findByText('سالم یک');
    // The list builds past its first sections once it is laid out on the screen.
    layOutSections();
    await screen.findByText('سالم دو');
    expect(screen.queryByText('ناقص')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Home section 1 not drawn: the section has no "scrollable"');
    expect(warn).toHaveBeenCalledWith('Home section 2 not drawn: the section is null');
  });

  it('lays a scrolling section out from the right, the first element at the right edge', async () => {
    const items = ['یک', 'دو', 'سه'].map((text) => ({ element: 'button', design: '', app: { text } }));
    server.answer(ok(section('افقی', items, { scrollable: true, column: 2 })));
    renderApp();
    await screen.findByText('یک');
    const row = screen.getByTestId('home-scrolling-row');
    expect(row.props.horizontal).toBe(true);
    const shown = leftToRight(within(row).getAllByText(/^(یک|دو|سه)$/)).map((node) => node.props.children);
    expect(shown).toEqual(['سه', 'دو', 'یک']);
  });

  it('gives a strip in a scrolling section a sideways scroller of its own', async () => {
    // A list inside a list of the same direction gives up its scroller and stacks its cards.
    const product = (id: string) => ({ id, title: `کالا ${id}`, real_price: 1000, discount_price: 0, max_buy: 1, number_buy: 0, description: '', image: null });
    const shop = { element: 'shop', design: '', app: { type: 'posts', data: ['1', '2', '3'].map(product), currency_farsi: 'تومان', route: 'r' } };
    server.answer(ok(section('افقی', [shop, { element: 'button', design: '', app: { text: 'کنار' } }], { scrollable: true })));
    renderApp();
    await screen.findByText('کالا 1');
    const scrollers = within(screen.getByTestId('home-strip')).UNSAFE_getAllByType(ScrollView);
    expect(scrollers).toHaveLength(1);
    // On Android the strip, not the section's row, takes a drag that starts on it.
    expect(scrollers[0].props).toMatchObject({ horizontal: true, nestedScrollEnabled: true });
  });

  it('builds only the first few of a long answer\'s sections before the list is laid out', async () => {
    const many = Array.from({ length: 1000 }, (_unused, index) => section(`بخش ${index}`));
    server.answer(ok(...many));
    renderApp();
    await screen.findByText('بخش 0');
    const built = screen.queryAllByTestId(/^home-section-\d+$/);
    expect(built.length).toBeGreaterThan(0);
    expect(built.length).toBeLessThanOrEqual(INITIAL_SECTIONS);
    expect(screen.queryByTestId('home-section-999')).toBeNull();
  });

  it('pull to refresh stays on the sections\' own scroller, with no scroll view of the shell around it', async () => {
    server.answer(ok(section('یکی')), ok(section('دیگری')));
    renderApp();
    await screen.findByText('یکی');
    const list = screen.getByTestId('home-sections');
    expect(list.props.refreshControl).toBeTruthy();
    expect(screen.getByTestId('shell-body').type).not.toBe(ScrollView);
    await pull();
    await screen.findByText('دیگری');
  });
});
