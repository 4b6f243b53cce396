import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInGestureRoot } from '../../../test/render_in_gesture_root';
import { advanceClock, fakeTimersForEachTest } from '../../../test/fake_clock';
import { pan } from '../../../test/pan_gesture';
import { CarouselSlider, carouselOptions, type CarouselOptionsInput, type CarouselPageChangedReason } from './carousel_slider';

const slides = ['یک', 'دو', 'سه'];

function renderCarousel(overrides: Partial<CarouselOptionsInput> = {}, direction: 'ltr' | 'rtl' = 'ltr') {
  const reports: [number, CarouselPageChangedReason][] = [];
  const options = carouselOptions({
    height: 300,
    infiniteScroll: true,
    autoPlay: true,
    autoPlayInterval: 4000,
    onPageChanged: (index, reason) => reports.push([index, reason]),
    ...overrides,
  });
  const view = renderInGestureRoot(
    <CarouselSlider
      testID="carousel"
      direction={direction}
      items={slides.map((text) => (
        <Text key={text}>{text}</Text>
      ))}
      options={options}
    />,
  );
  return { ...view, reports };
}

/** The page-view box holding `text` (placed in the viewport), and its scaled inner box. */
function pageOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !String(node.props.testID ?? '').startsWith('carousel-page-')) node = node.parent;
  if (!node) throw new Error(`no page holds ${text}`);
  const inner = node.children.find((child) => typeof child !== 'string' && child.props.style);
  if (!inner || typeof inner === 'string') throw new Error(`no scaled box holds ${text}`);
  return { outer: StyleSheet.flatten(node.props.style), inner: StyleSheet.flatten(inner.props.style) };
}

function drag(translationX: number, velocityX: number) {
  pan('carousel-pan', translationX, velocityX);
}

fakeTimersForEachTest();

describe('CarouselSlider', () => {
  it('opens on the first item at full height, with the last item already waiting before it', async () => {
    renderCarousel({ autoPlay: false });
    const first = pageOf('یک');
    expect(first.inner.height).toBe(300);
    expect(first.inner.transform).toEqual([{ scale: 1 }]);
    expect(first.outer.left).toBeCloseTo(0);
    // Endless paging: the page before the first shows the last item, to the left.
    expect(pageOf('سه').outer.left).toBeLessThan(0);
    expect(pageOf('دو').outer.left).toBeGreaterThan(0);
  });

  it('a drag backwards shows the last item and reports it as manual', async () => {
    const { reports } = renderCarousel({ autoPlay: false });
    drag(300, 900);
    await advanceClock(400);
    expect(reports).toEqual([[2, 'manual']]);
    expect(pageOf('سه').outer.left).toBeCloseTo(0);
  });

  it('under a right-to-left layout the next item lies to the left and a drag to the right reaches it', async () => {
    const { reports } = renderCarousel({ autoPlay: false }, 'rtl');
    expect(pageOf('دو').outer.left).toBeLessThan(0);
    drag(300, 900);
    await advanceClock(400);
    expect(reports).toEqual([[1, 'manual']]);
  });

  it('autoplays, pauses while touched, and stops its timer when it goes', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const { reports, unmount } = renderCarousel();
    await advanceClock(4800);
    expect(reports).toEqual([[1, 'timed']]);
    expect(pageOf('دو').outer.left).toBeCloseTo(0);

    // A tap without a drag: the period starts anew from the release.
    fireGestureHandler(getByGestureTestId('carousel-pan'), [{ state: State.BEGAN }, { state: State.FAILED }]);
    await advanceClock(3900);
    expect(reports).toHaveLength(1);
    await advanceClock(900);
    expect(reports).toEqual([
      [1, 'timed'],
      [2, 'timed'],
    ]);

    unmount();
    const timers = started.mock.results.map((result) => result.value);
    expect(timers).toHaveLength(2);
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(timers));
    await advanceClock(20000);
    expect(reports).toHaveLength(2);
  });

  it('a single item that does not page endlessly stays put and reports nothing', async () => {
    const reports: unknown[] = [];
    renderInGestureRoot(
      <CarouselSlider
        testID="carousel"
        items={[<Text key="only">تنها</Text>]}
        options={carouselOptions({
          height: 300,
          infiniteScroll: false,
          autoPlay: false,
          autoPlayInterval: 4000,
          onPageChanged: (...args) => reports.push(args),
        })}
      />,
    );
    drag(-400, -1200);
    await advanceClock(1000);
    expect(reports).toEqual([]);
    expect(pageOf('تنها').outer.left).toBeCloseTo(0);
    expect(screen.getAllByText('تنها')).toHaveLength(1);
  });

  it('draws no page for an empty list that does not page endlessly', () => {
    renderInGestureRoot(
      <CarouselSlider
        testID="carousel"
        items={[]}
        options={carouselOptions({ height: 300, infiniteScroll: false, autoPlay: true, autoPlayInterval: 4000, onPageChanged: () => undefined })}
      />,
    );
    expect(screen.getByTestId('carousel').children).toHaveLength(0);
  });
});
