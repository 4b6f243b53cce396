import { loadMaterialFont } from '../../../design/icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as expoVideo from 'expo-video';
import { View } from 'react-native';

import { renderInGestureRoot } from '../../../../test/render_in_gesture_root';
import type { videoPlayers as VideoPlayers } from '../../../../__mocks__/expo-video';
import { audio, fakeTimersAndFreshAudio } from '../../../../test/audio_double';
import { homeElementEnvForFile, readItem, TEST_SCREEN_WIDTH } from '../../../../test/home_element_env';
import { linkingDoubleForFile } from '../../../../test/linking_double';
import { ElementAt } from '../element_place';
import { ScreenAudio } from '../screen_audio';
import { HomeElement } from './home_element';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../platform/system_ui', () => ({ setSystemUI: jest.fn() }));
jest.mock('../../../platform/wake_lock', () => ({ screenWakeLock: { on: jest.fn(), off: jest.fn() } }));

const { videoPlayers } = expoVideo as unknown as { videoPlayers: typeof VideoPlayers };

const W = TEST_SCREEN_WIDTH;
const { link, warn, env } = homeElementEnvForFile();

fakeTimersAndFreshAudio();
// Loaded once up front, so no icon redraws itself after a test has looked.
beforeAll(() => loadMaterialFont());
beforeEach(() => videoPlayers.reset());

interface Shown {
  readonly kind: string;
  readonly app: unknown;
  readonly designKey?: string | null;
  readonly column?: number;
}

/** The items side by side in one section of a home screen. */
function elements(...items: Shown[]) {
  return (
    <ScreenAudio>
      <View>
        {items.map(({ kind, app, designKey = '', column = 1 }, index) => (
          <ElementAt key={index} section={0} element={index}>
            <HomeElement element={readItem(kind, designKey, app)} column={column} slotWidth={null} env={env} />
          </ElementAt>
        ))}
      </View>
    </ScreenAudio>
  );
}

function show(...items: Shown[]) {
  return renderInGestureRoot(elements(...items));
}

const AUDIO = { audio: 'https://media.test/a.mp3' };
const VIDEO = { image: 'https://media.test/cover.png', video: 'https://media.test/v.mp4' };
const slide = (n: number) => ({ image: `https://media.test/${n}.png`, link: `module/xn_slide_${n}/main` });
const SLIDER = { images: [slide(1), slide(2)], height: '180', move: 'automatic', interval: 3, indicator: '1' };
const MAP = {
  zoom: '12',
  marker_img: 'https://media.test/pin.png',
  markers: {
    data: [
      { lat: '0', lng: '10', title: 'صفر', content: 'روی خط استوا' },
      { lat: '35.7', lng: '51.4', title: 'دفتر مرکزی', content: 'تهران، خیابان آزادی' },
    ],
  },
};

describe('sizes', () => {
  it.each([
    [1, W],
    [2, W / 2],
    [4, W / 4],
    [5, W / 2],
    [7, W / 2],
  ])('with %p columns audio, video and map are %p wide, the slider the whole screen', (column, width) => {
    show({ kind: 'audio', app: AUDIO, column }, { kind: 'video', app: VIDEO, column }, { kind: 'map', app: MAP, column }, { kind: 'slider', app: SLIDER, column });
    expect(screen.getByTestId('home-audio')).toHaveStyle({ width, height: 200 });
    expect(screen.getByTestId('home-video')).toHaveStyle({ width, height: 200 });
    expect(screen.getByTestId('home-map')).toHaveStyle({ width, height: 260 });
    expect(screen.getByTestId('home-slider')).toHaveStyle({ width: W });
  });
});

describe('audio', () => {
  async function startPlaying(index: number) {
    fireEvent.press(screen.getAllByTestId('audio-play-button')[index]);
    const player = audio.lastPlayer();
    await act(async () => {
      player.emitLoaded(185);
      await jest.advanceTimersByTimeAsync(1000);
    });
    return player;
  }

  it('plays its address and counts the remaining time down', async () => {
    show({ kind: 'audio', app: AUDIO });
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('00:00');
    expect(within(screen.getByTestId('audio-play-button')).getByTestId('material-icon-play-arrow')).toBeOnTheScreen();
    const player = await startPlaying(0);
    expect(player.source).toEqual({ uri: AUDIO.audio });
    expect(within(screen.getByTestId('audio-pause-button')).getByTestId('material-icon-pause')).toBeOnTheScreen();
    for (const [position, counter] of [
      [0, '03:05'],
      [6, '02:59'],
      [126, '00:59'],
    ] as const) {
      act(() => player.emitPosition(position));
      expect(screen.getByTestId('audio-counter')).toHaveTextContent(counter);
    }
  });

  it('starting one audio pauses the one that plays', async () => {
    show({ kind: 'audio', app: AUDIO }, { kind: 'audio', app: { audio: 'https://media.test/b.mp3' } });
    const first = await startPlaying(0);
    const second = await startPlaying(0); // the first now shows pause; the second's play is the only play button
    expect(second).not.toBe(first);
    expect(first.callNames.slice(-1)).toEqual(['pause']);
    expect(screen.getAllByTestId('audio-pause-button')).toHaveLength(1);
    expect(screen.getAllByTestId('audio-play-button')).toHaveLength(1);
  });

  it('keeps playing while the element is gone and shows it as it is on its return; the screen going releases it', async () => {
    const view = show({ kind: 'audio', app: AUDIO });
    const player = await startPlaying(0);
    act(() => player.emitPosition(5));
    view.rerender(elements());
    expect(player.removed).toBe(false);
    act(() => player.emitPosition(65));
    view.rerender(elements({ kind: 'audio', app: AUDIO }));
    expect(screen.getByTestId('audio-pause-button')).toBeOnTheScreen();
    expect(screen.getByTestId('audio-counter')).toHaveTextContent('02:00');
    expect(audio.players).toHaveLength(1);
    expect(player.callNames).not.toContain('pause');
    view.unmount();
    expect(player.removed).toBe(true);
  });
});

describe('video', () => {
  it.each([
    ['a cover', VIDEO],
    ['no cover', { video: VIDEO.video }],
  ])('with %s, the play button opens the player on the address', (_what, app) => {
    show({ kind: 'video', app });
    expect(within(screen.getByTestId('home-video-play')).getByTestId('material-icon-play-arrow')).toBeOnTheScreen();
    expect(videoPlayers.all()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('home-video-play'));
    expect(videoPlayers.last()?.source).toEqual({ uri: VIDEO.video });
    expect(screen.getByTestId('home-video-placeholder')).toBeOnTheScreen();
  });

  it('stands the play button 200 / 1.4 below the cover top, between insets of 30', () => {
    show({ kind: 'video', app: VIDEO, column: 2 });
    expect(screen.getByTestId('home-video-row')).toHaveStyle({ top: 200 / 1.4, width: W / 2, paddingHorizontal: 30 });
  });
});

describe('slider', () => {
  it('links the route of the slide that is tapped', () => {
    show({ kind: 'slider', app: SLIDER });
    fireEvent.press(screen.getByTestId('home-slider-slide-0'));
    expect(link).toHaveBeenCalledWith('module/xn_slide_1/main');
  });

  it.each([
    ['two slides, automatic', SLIDER, true],
    ['one slide', { ...SLIDER, images: [slide(1)] }, false],
    ['another "move"', { ...SLIDER, move: 'AUTOMATIC' }, false],
    ['an interval of 0', { ...SLIDER, interval: 0 }, false],
    ['a negative interval', { ...SLIDER, interval: '-1' }, false],
  ])('%s: autoplay timer %p', (_what, app, ticking) => {
    show({ kind: 'slider', app });
    // The gesture handler hands its recognisers to the native side on the next tick.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount() > 0).toBe(ticking);
  });

  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, false],
  ])('the indicator %s shows the dots: %p', (_what, indicator, dots) => {
    show({ kind: 'slider', app: { ...SLIDER, indicator } });
    expect(screen.queryByTestId('home-slider-dots') !== null).toBe(dots);
  });
});

describe('map', () => {
  const launches = linkingDoubleForFile();

  function layOut() {
    fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 260 } } });
  }

  it('centres on the first marker off latitude 0 and draws every marker with the map picture', () => {
    show({ kind: 'map', app: MAP });
    layOut();
    const boxes = screen.getAllByTestId('map-marker');
    expect(boxes).toHaveLength(2);
    // The centre marker's 30 × 30 box sits in the middle of the map.
    const centre = boxes[1].props.style as { left: number; top: number; width: number; height: number };
    expect(centre.left).toBeCloseTo(W / 2 - 15);
    expect(centre.top).toBeCloseTo(130 - 15);
    expect(centre).toMatchObject({ width: 30, height: 30 });
    for (const box of boxes) {
      expect(within(box).getByTestId('home-map-marker-picture').props.source).toEqual([{ uri: MAP.marker_img }]);
    }
  });

  it('opens the sheet of the tapped marker; its button hands the directions to the launcher', () => {
    show({ kind: 'map', app: MAP });
    layOut();
    fireEvent.press(screen.getByTestId('home-map-marker-1'));
    const sheet = screen.getByTestId('home-map-sheet');
    expect(within(sheet).getByText('دفتر مرکزی')).toBeOnTheScreen();
    expect(within(sheet).getByText('تهران، خیابان آزادی')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('مسیریابی'));
    expect(launches.launches).toEqual(['https://www.google.com/maps/dir/Current+Location/35.7,51.4']);
  });

  it('launches nothing for a position that is out of range', () => {
    show({ kind: 'map', app: { ...MAP, markers: { data: [{ lat: '135.7', lng: '51.4', title: 'دور' }] } } });
    layOut();
    fireEvent.press(screen.getByTestId('home-map-marker-0'));
    fireEvent.press(screen.getByText('مسیریابی'));
    expect(launches.launches).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not launch directions to "135.7,51.4"'));
  });

  it('without markers shows the tiles alone', () => {
    show({ kind: 'map', app: { zoom: 3, markers: { data: [] } } });
    layOut();
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(screen.getAllByTestId('map-tile').length).toBeGreaterThan(0);
  });
});

describe('a malformed payload', () => {
  it.each([
    ['map', { zoom: 3, markers: { data: [{ lat: '35.7' }] } }, 'Home map not drawn: marker 0: "lng" must be text, got nothing'],
    ['slider', { ...SLIDER, height: 'high' }, 'Home slider not drawn: "height" must be a number, got string "high"'],
    ['video', { image: VIDEO.image }, 'Home video not drawn: "video" must be text, got nothing'],
    ['audio', { url: AUDIO.audio }, 'Home audio not drawn: "audio" must be text, got nothing'],
  ])('of a %s draws nothing for it, says why, and the next element still draws', (kind, app, line) => {
    show({ kind, app }, { kind: 'space', app: 24 });
    expect(screen.queryByTestId(`home-${kind}`)).toBeNull();
    expect(screen.getByTestId('home-space')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(line);
  });
});
