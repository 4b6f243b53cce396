import type { ReactElement } from 'react';

import { useTheme } from '../../../../design/theme_context';
import { NetworkImage } from '../../../../kit/image';
import { BasicInputCarouselModel, SimpleCarousel } from '../../../../kit/carousel/simple_carousel_slider';
import { fitToSlot } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import type { SliderPayload } from './payload';

/** An image slideshow as wide as the screen; a tap on a slide follows its "link". */
export function SliderView({ payload, slotWidth, env }: ElementViewProps<SliderPayload>): ReactElement {
  const options = useTheme().carouselSlider;
  const { slides, height, autoPlay, intervalSeconds, showIndicator } = payload;
  const width = fitToSlot(env.screenWidth, slotWidth);
  const items = slides.map(
    (slide) =>
      new BasicInputCarouselModel(<NetworkImage src={slide.image} width={width} height={height} />, () => env.link(slide.link)),
  );
  return (
    <SimpleCarousel
      testID="home-slider"
      options={options}
      items={items}
      width={width}
      height={height}
      autoPlay={autoPlay}
      autoPlayInterval={intervalSeconds * 1000}
      showIndicator={showIndicator}
    />
  );
}
