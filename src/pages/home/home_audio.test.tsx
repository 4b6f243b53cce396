import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { audio } from '../../../test/audio_double';
import type { MockAudioPlayer } from '../../../__mocks__/expo-audio';
import { panelFixtureForFile } from '../../../test/panel_fixture';
import { START_DELAY_MS } from '../../kit/audio';
import { forgetPageStates } from '../../state/page_state';
import { AppNavigator } from '../../root/app_navigator';
import type { AppStackParamList } from '../../navigation/screens';

// The home page as the app opens it, on the real section list, with a real panel answer.
const HOME = 'xn_9zqvh5b28kex';
const server = panelFixtureForFile();
let navigation: ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;

beforeEach(() => {
  audio.resetAudioDouble();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TONE = 'https://media.test/tone.mp3';
const SECTION_HEIGHT = 420;
const SCREEN = { width: 400, height: 800 };

type Item = { element: string; design: string; app: unknown };
const audioItem = (url = TONE): Item => ({ element: 'audio', design: '', app: { audio: url } });
const spaceItem = (): Item => ({ element: 'space', design: '', app: 400 });

function section(items: Item[]) {
  const sides = { top: 4, right: 4, bottom: 4, left: 4 };
  return {
    column: 1,
    scrollable: false,
    background_color: '#ffffffff',
    title: '',
    read_more_text: '',
    padding: sides,
    margin: sides,
    border_radius: { top_left: 8, top_right: 8, bottom_left: 8, bottom_right: 8 },
    items,
  };
}

/** `count` tall sections, those at the keys of `at` holding those items instead of a space. */
function answer(count: number, at: Record<number, Item[]>) {
  const sections = Array.from({ length: count }, (_unused, index) => section(at[index] ?? [spaceItem()]));
  return { status: 200, body: JSON.stringify(sections) };
}

async function openHome() {
  navigation = createNavigationContainerRef<AppStackParamList>();
  forgetPageStates();
  render(<AppNavigator navigationRef={navigation} initialRouteName={HOME} />);
  await screen.findByTestId('home-section-0');
}

/** Scrolls the section list of the page on top to `y`, as a finger would, and lets it build a batch of its new window. */
async function scrollTo(y: number) {
  const lists = screen.getAllByTestId('home-sections');
  const list = lists[lists.length - 1];
  const count = (list.props.data as unknown[]).length;
  const contentSize = { width: SCREEN.width, height: count * SECTION_HEIGHT };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement: SCREEN } });
    // The list builds its window in batches after the scroll.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** Scrolls to `y` until `done` holds: the list fills its window a batch per scroll report. */
async function scrollUntil(y: number, done: () => boolean) {
  for (let attempt = 0; attempt < 30 && !done(); attempt += 1) await scrollTo(y);
  expect(done()).toBe(true);
}

const sectionShown = (index: number) => screen.queryByTestId(`home-section-${index}`) !== null;

/** Plays the audio of section `index` until the platform player reports `position` of a 185 s file. */
async function play(index: number, position: number): Promise<MockAudioPlayer> {
  fireEvent.press(within(screen.getByTestId(`home-section-${index}`)).getByTestId('audio-play-button'));
  const player = audio.lastPlayer();
  await act(async () => {
    player.emitLoaded(185);
    await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS + 50));
  });
  act(() => player.emitPosition(position));
  return player;
}

/** What the audio row of section `index` shows: its button and its counter. */
function audioRow(index: number) {
  const row = within(screen.getByTestId(`home-section-${index}`));
  return { pausable: row.queryByTestId('audio-pause-button') !== null, counter: row.getByTestId('audio-counter').props.children as string };
}

async function pull(): Promise<void> {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    controls[controls.length - 1].props.onRefresh();
  });
}

describe('the home page\'s audio', () => {
  it('plays on while its section is out of the list\'s window, and shows it playing at its position on coming back', async () => {
    // Past the sections the list always keeps built, so its own cell does go.
    const AUDIO_AT = 12;
    server.answer(answer(200, { [AUDIO_AT]: [audioItem()] }));
    await openHome();
    await scrollUntil(AUDIO_AT * SECTION_HEIGHT, () => sectionShown(AUDIO_AT));
    const player = await play(AUDIO_AT, 30);
    expect(audioRow(AUDIO_AT)).toEqual({ pausable: true, counter: '02:35' });

    await scrollUntil(199 * SECTION_HEIGHT, () => sectionShown(199));
    expect(sectionShown(AUDIO_AT)).toBe(false);
    act(() => player.emitPosition(70));

    await scrollUntil(AUDIO_AT * SECTION_HEIGHT, () => sectionShown(AUDIO_AT));
    expect(audioRow(AUDIO_AT)).toEqual({ pausable: true, counter: '01:55' });
    const slider = within(screen.getByTestId(`home-section-${AUDIO_AT}`)).getByTestId('sound-slider');
    expect(slider.props).toMatchObject({ 'aria-valuenow': 70000, 'aria-valuemax': 185000 });
    expect(player.removed).toBe(false);
    expect(player.callNames).not.toContain('pause');
    expect(audio.players).toHaveLength(1);

    // Paused, it comes back paused.
    fireEvent.press(within(screen.getByTestId(`home-section-${AUDIO_AT}`)).getByTestId('audio-pause-button'));
    await scrollUntil(199 * SECTION_HEIGHT, () => !sectionShown(AUDIO_AT));
    await scrollUntil(AUDIO_AT * SECTION_HEIGHT, () => sectionShown(AUDIO_AT));
    expect(audioRow(AUDIO_AT)).toEqual({ pausable: false, counter: '01:55' });
  });

  it.each([
    ['the same audio at the same place', true, { 1: [audioItem()] }],
    ['the same audio in another section', false, { 2: [audioItem()] }],
    ['the same audio further along its section', false, { 1: [spaceItem(), audioItem()] }],
    ['another address at the same place', false, { 1: [audioItem('https://media.test/other.mp3')] }],
    ['no audio', false, {}],
  ])('a refresh whose answer holds %s keeps it playing: %p', async (_what, kept, refreshed) => {
    server.answer(answer(4, { 1: [audioItem()] }), answer(4, refreshed));
    await openHome();
    const player = await play(1, 30);
    await pull();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await screen.findByTestId('home-section-0');
    expect(player.removed).toBe(!kept);
    if (kept) {
      expect(player.callNames).not.toContain('pause');
      expect(audioRow(1)).toEqual({ pausable: true, counter: '02:35' });
    } else {
      expect(screen.queryAllByTestId('audio-pause-button')).toHaveLength(0);
    }
  });

  it('belongs to its screen: another home page on the stack has its own, and the screen going releases it', async () => {
    server.answer(answer(4, { 1: [audioItem()] }));
    await openHome();
    const player = await play(1, 30);
    await act(async () => {
      navigation.dispatch(StackActions.push(HOME));
    });
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByTestId('audio-counter', hidden)).toHaveLength(2));
    const rows = screen.getAllByTestId('audio-counter', hidden);
    expect(rows.map((row) => row.props.children)).toEqual(['02:35', '00:00']);
    await act(async () => {
      navigation.dispatch(StackActions.pop());
    });
    expect(player.removed).toBe(false);
    expect(screen.getByTestId('audio-pause-button')).toBeOnTheScreen();
    screen.unmount();
    expect(player.removed).toBe(true);
  });
});
