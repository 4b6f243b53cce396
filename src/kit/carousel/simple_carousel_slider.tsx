import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselSliderStyle, Colour } from '../../design/theme';
import { borderRadiusAll, borderRadiusStyle } from '../../design/border_radius';
import { InkWrapper } from '../ink_layer';
import { rtlRow } from '../rtl_row';
import { CarouselSlider, carouselOptions, type CarouselOptions } from './carousel_slider';

/** One slide: its picture (a `NetworkImage`) and what a tap on it does (none: nothing). */
export class BasicInputCarouselModel {
  constructor(
    readonly image: ReactNode,
    readonly onTap: (() => void) | null = null,
  ) {}
}

export interface SimpleCarouselProps {
  /** Dot colours, and the slides' corner radius, border colour and border width. */
  readonly options: CarouselSliderStyle;
  /** The slides, in order; the first is the rightmost dot. */
  readonly items: readonly BasicInputCarouselModel[];
  /** Width of the slideshow and of every slide's tap surface. */
  readonly width: number;
  readonly height: number;
  /** Play by itself; honoured only with at least two slides. */
  readonly autoPlay: boolean;
  /** Time between automatic steps, in milliseconds. */
  readonly autoPlayInterval: number;
  readonly showIndicator: boolean;
  readonly testID?: string;
}

/** The dots: 10 × 10, rounded by 80 on every corner (so circles). */
export const INDICATOR_SIZE = { width: 10, height: 10 } as const;
export const INDICATOR_RADIUS = borderRadiusAll(80);
/** Space between the bottom edge and the dot row. */
export const INDICATOR_BOTTOM = 20;
/** How long one automatic step takes, in milliseconds. */
export const SLIDE_ANIMATION_MS = 800;

// A white card fill under the picture.
const CARD_COLOR: Colour = 'rgba(255, 255, 255, 1)';

/**
 * The carousel's behaviour for `count` slides: endless paging and autoplay only from two slides
 * on, so a single slide never moves.
 */
export function simpleCarouselOptions(
  count: number,
  { height, autoPlay, autoPlayInterval }: Pick<SimpleCarouselProps, 'height' | 'autoPlay' | 'autoPlayInterval'>,
  onPageChanged: (index: number) => void,
): CarouselOptions {
  const pages = count >= 2;
  return carouselOptions({
    height,
    infiniteScroll: pages,
    autoPlay: pages && autoPlay,
    autoPlayInterval,
    animationDuration: SLIDE_ANIMATION_MS,
    // The reason of the change does not matter to the dots.
    onPageChanged: (index) => onPageChanged(index),
  });
}

/** The colour of the dot at `position` while `currentIndex` is in view. */
export function indicatorColor(options: CarouselSliderStyle, position: number, currentIndex: number): Colour {
  return position === currentIndex ? options.activeIndicatorColor : options.inactiveIndicatorColor;
}

interface SlideProps {
  readonly model: BasicInputCarouselModel;
  readonly options: CarouselSliderStyle;
  readonly width: number;
  readonly testID?: string;
}

/** A slide: the picture in a flat rounded card, and over it an ink layer that takes the tap. */
function Slide({ model, options, width, testID }: SlideProps): ReactElement {
  const radius = borderRadiusStyle(options.borderRadius);
  return (
    <View style={styles.slide}>
      <View
        style={[
          styles.card,
          radius,
          { backgroundColor: CARD_COLOR, borderColor: options.borderColor, borderWidth: options.borderWidth },
        ]}
      >
        <View style={[styles.clip, radius]}>{model.image}</View>
      </View>
      <InkWrapper
        testID={testID}
        onTap={model.onTap}
        borderRadius={options.borderRadius}
        style={[styles.tapLayer, { width }]}
      >
        <View style={[styles.fill, radius]} />
      </InkWrapper>
    </View>
  );
}

/**
 * The image slideshow: the slides in a right-to-left carousel that pages endlessly and plays by
 * itself only with at least two slides, and, when asked, a row of dots 20 above the bottom that
 * marks the slide in view (the first slide's dot at the right).
 */
export function SimpleCarousel({
  options,
  items,
  width,
  height,
  autoPlay,
  autoPlayInterval,
  showIndicator,
  testID = 'simple-carousel',
}: SimpleCarouselProps): ReactElement {
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = simpleCarouselOptions(items.length, { height, autoPlay, autoPlayInterval }, setCurrentIndex);
  const slides = items.map((model, index) => (
    <Slide key={index} model={model} options={options} width={width} testID={`${testID}-slide-${index}`} />
  ));

  return (
    <View testID={testID} style={{ width }}>
      <View style={{ width }}>
        <CarouselSlider testID={`${testID}-carousel`} direction="rtl" items={slides} options={carousel} />
      </View>
      {showIndicator ? (
        <View testID={`${testID}-dots`} style={styles.dotRow} pointerEvents="none">
          {items.map((_model, index) => (
            <View
              key={index}
              testID={`${testID}-dot-${index}`}
              style={[styles.dot, borderRadiusStyle(INDICATOR_RADIUS), { backgroundColor: indicatorColor(options, index, currentIndex) }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
  card: { flex: 1, margin: 0, overflow: 'hidden' },
  clip: { flex: 1, overflow: 'hidden' },
  // Starts at the right edge: the slideshow is laid out right to left.
  tapLayer: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  fill: { flex: 1, backgroundColor: 'transparent' },
  dotRow: { ...rtlRow, position: 'absolute', left: 0, right: 0, bottom: INDICATOR_BOTTOM, justifyContent: 'center' },
  dot: { ...INDICATOR_SIZE, marginLeft: 2.5, marginRight: 2.5 },
});
