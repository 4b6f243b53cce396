import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { HorizontalPan } from '../pan/horizontal_pan';
import type { CarouselOptions } from './carousel_slider_options';
import { pageScale, visiblePages } from './carousel_slider_paging';
import { CarouselSliderState } from './carousel_slider_state';

export type { CarouselState } from './carousel_slider_state';
export {
  CarouselPageChangedReason,
  carouselOptions,
  CenterPageEnlargeStrategy,
  type CarouselOptions,
  type CarouselOptionsInput,
} from './carousel_slider_options';
export { easeOut, fastOutSlowIn } from './carousel_slider_paging';

export interface CarouselSliderProps {
  readonly items: readonly ReactNode[];
  readonly options: CarouselOptions;
  /**
   * The direction of the layout around the carousel: under a right-to-left layout the next
   * page comes in from the left.
   */
  readonly direction?: 'ltr' | 'rtl';
  readonly testID?: string;
}

/** Movement before a touch counts as a drag across the pages, or as a scroll of the page around. */
const DRAG_SLOP = 10;

/**
 * A horizontal page view, one page per viewport: endless when asked, advancing on a timer when
 * asked, each page scaled by its distance from the centre. A touch pauses the autoplay and its
 * release restarts it; every page change is told to `options.onPageChanged`.
 */
export function CarouselSlider({ items, options, direction = 'ltr', testID }: CarouselSliderProps) {
  const window = useWindowDimensions();
  const config = { options, items, itemCount: items.length };
  const [state] = useState(() => new CarouselSliderState(config));
  const [position, setPosition] = useState(() => state.page);
  const [viewport, setViewport] = useState<{ width: number; height: number } | null>(null);
  state.update(config);

  useEffect(() => {
    state.mount();
    const unsubscribe = state.addPositionListener(setPosition);
    return () => {
      unsubscribe();
      state.unmount();
    };
  }, [state]);

  const width = viewport?.width ?? window.width;
  // Towards higher pages is leftwards in a left-to-right layout, rightwards in a right-to-left one.
  const forward = direction === 'rtl' ? 1 : -1;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setViewport((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  // The page area is `options.height` high, as far as the space around allows.
  const areaHeight = Math.min(options.height, viewport?.height ?? options.height);

  return (
    <HorizontalPan
      activeOffsetX={DRAG_SLOP}
      failOffsetY={DRAG_SLOP}
      panTestId={testID ? `${testID}-pan` : 'carousel-slider-pan'}
      onDown={() => state.onPanDown()}
      onDragStart={() => state.onStart()}
      onDrag={(translationX) => state.dragBy(width > 0 ? (forward * translationX) / width : 0)}
      onUp={(velocityX) => {
        state.release(forward * velocityX).catch((error: unknown) => console.warn(`Carousel settle failed: ${String(error)}`));
        state.onPanUp();
      }}
    >
      <View testID={testID} style={[styles.area, { height: options.height }]} onLayout={onLayout}>
        {visiblePages(position, state.bounds).map((page) => {
          const scale = pageScale(position - page);
          const item = items.length === 0 ? null : items[state.realIndex(page)];
          return (
            <View
              key={page}
              testID={testID ? `${testID}-page-${page}` : undefined}
              style={[styles.page, { width, left: forward * -(page - position) * width }]}
            >
              <View style={{ width, height: Math.min(scale * options.height, areaHeight), transform: [{ scale }] }}>{item}</View>
            </View>
          );
        })}
      </View>
    </HorizontalPan>
  );
}

const styles = StyleSheet.create({
  area: { maxHeight: '100%', overflow: 'hidden', alignSelf: 'stretch' },
  page: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
