import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInGestureRoot } from '../../../test/render_in_gesture_root';
import { advanceClock, fakeTimersForEachTest } from '../../../test/fake_clock';
import { pan } from '../../../test/pan_gesture';
import { leftToRight } from '../../../test/screen_order';
import { THEME } from '../../design/theme';
import { CarouselSlider } from './carousel_slider';
import { BasicInputCarouselModel, SimpleCarousel, simpleCarouselOptions } from './simple_carousel_slider';

const ACTIVE = THEME.carouselSlider.activeIndicatorColor;
const INACTIVE = THEME.carouselSlider.inactiveIndicatorColor;

function renderSlideshow(labels: readonly string[], { autoPlay = true, showIndicator = true, taps = [] as string[] } = {}) {
  const items = labels.map((label) => new BasicInputCarouselModel(<Text>{label}</Text>, () => taps.push(label)));
  return renderInGestureRoot(
    <SimpleCarousel
      options={THEME.carouselSlider}
      items={items}
      width={360}
      height={200}
      autoPlay={autoPlay}
      autoPlayInterval={3000}
      showIndicator={showIndicator}
    />,
  );
}

/** The dots' colours, first slide first. */
function dotColours(): string[] {
  return screen.queryAllByTestId(/^simple-carousel-dot-\d+$/).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
}

/** The text of the slide in view (the page placed at the carousel's left edge). */
function slideInView(): string {
  const pages = screen.getAllByTestId(/^simple-carousel-carousel-page-/);
  const centred = pages.find((page) => Math.abs(Number(StyleSheet.flatten(page.props.style).left)) < 1);
  if (!centred) throw new Error('no page is in view');
  return screen.getAllByText(/.+/).find((text) => isInside(text, centred))!.props.children;
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === ancestor) return true;
  return false;
}

function drag(translationX: number, velocityX: number) {
  act(() => pan('simple-carousel-carousel-pan', translationX, velocityX));
}

fakeTimersForEachTest();

describe('the carousel behaviour by number of slides', () => {
  it.each([
    [0, true, false, false],
    [1, true, false, false],
    [2, true, true, true],
    [2, false, true, false],
    [5, true, true, true],
  ])('%i slides, autoplay asked %s: endless %s, autoplay %s', (count, autoPlay, endless, plays) => {
    const options = simpleCarouselOptions(count, { height: 150, autoPlay, autoPlayInterval: 2500 }, () => undefined);
    expect(options).toMatchObject({
      height: 150,
      infiniteScroll: endless,
      autoPlay: plays,
      autoPlayInterval: 2500,
      animationDuration: 800,
      viewportFraction: 1,
      initialPage: 0,
      enlargeCenterPage: true,
    });
  });
});

describe('SimpleCarousel', () => {
  it('no slides: an empty carousel and an empty dot row', async () => {
    renderSlideshow([]);
    expect(screen.getByTestId('simple-carousel-dots')).toBeTruthy();
    expect(dotColours()).toEqual([]);
    await advanceClock(10000);
    expect(screen.queryAllByTestId(/^simple-carousel-slide-/)).toHaveLength(0);
  });

  it('one slide never moves, and its one dot is active', async () => {
    renderSlideshow(['تنها']);
    expect(dotColours()).toEqual([ACTIVE]);
    await advanceClock(10000);
    expect(slideInView()).toBe('تنها');
    expect(dotColours()).toEqual([ACTIVE]);
  });

  it('plays by itself with two slides, the dots following the slide in view', async () => {
    renderSlideshow(['اول', 'دوم']);
    expect(dotColours()).toEqual([ACTIVE, INACTIVE]);
    await advanceClock(3000 + 800);
    expect(slideInView()).toBe('دوم');
    expect(dotColours()).toEqual([INACTIVE, ACTIVE]);
    // Endless: after the last comes the first again.
    await advanceClock(3000 + 800);
    expect(slideInView()).toBe('اول');
    expect(dotColours()).toEqual([ACTIVE, INACTIVE]);
  });

  it('dragging back from the first of two slides shows the second, and its dot lights', async () => {
    renderSlideshow(['اول', 'دوم'], { autoPlay: false });
    // Right to left: the slide before the first waits at the left; a fling to the left brings it in.
    drag(-300, -900);
    await advanceClock(1000);
    expect(slideInView()).toBe('دوم');
    expect(dotColours()).toEqual([INACTIVE, ACTIVE]);
  });

  it('keeps still when autoplay is off', async () => {
    renderSlideshow(['اول', 'دوم'], { autoPlay: false });
    await advanceClock(10000);
    expect(slideInView()).toBe('اول');
  });

  it('a tap runs the slide\'s own action; a slide without one takes the tap and does nothing', () => {
    const taps: string[] = [];
    renderSlideshow(['اول', 'دوم'], { autoPlay: false, taps });
    fireEvent.press(screen.getByTestId('simple-carousel-slide-0'));
    expect(taps).toEqual(['اول']);

    renderInGestureRoot(
      <SimpleCarousel
        options={THEME.carouselSlider}
        items={[new BasicInputCarouselModel(<Text>بی کار</Text>, null)]}
        width={300}
        height={100}
        autoPlay={false}
        autoPlayInterval={1000}
        showIndicator={false}
        testID="idle"
      />,
    );
    expect(() => fireEvent.press(screen.getByTestId('idle-slide-0'))).not.toThrow();
    expect(screen.queryByTestId('idle-dots')).toBeNull();
  });

  it('draws the dots right to left, 10 × 10 circles 20 above the bottom', () => {
    renderSlideshow(['اول', 'دوم', 'سوم']);
    const row = StyleSheet.flatten(screen.getByTestId('simple-carousel-dots').props.style);
    expect(row).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 20, justifyContent: 'center' });
    const dots = [0, 1, 2].map((index) => screen.getByTestId(`simple-carousel-dot-${index}`));
    expect(leftToRight(dots).map((dot) => dot.props.testID)).toEqual(['simple-carousel-dot-2', 'simple-carousel-dot-1', 'simple-carousel-dot-0']);
    const dot = StyleSheet.flatten(screen.getByTestId('simple-carousel-dot-0').props.style);
    expect(dot).toMatchObject({ width: 10, height: 10, marginLeft: 2.5, marginRight: 2.5, borderTopLeftRadius: 80 });
  });

  it('hands the carousel a right-to-left layout of the slideshow\'s width and height', () => {
    renderSlideshow(['اول', 'دوم']);
    const carousel = screen.UNSAFE_getByType(CarouselSlider);
    expect(carousel.props.direction).toBe('rtl');
    expect(carousel.props.options.height).toBe(200);
    expect(StyleSheet.flatten(screen.getByTestId('simple-carousel').props.style).width).toBe(360);
  });
});
