import type { ReactElement } from 'react';

import { NetworkImage } from '../../../kit/image';
import { BasicInputCarouselModel, SimpleCarousel } from '../../../kit/carousel/simple_carousel_slider';
import { NotDrawn } from '../content_boundary';
import type { ElementProps } from '../element_props';
import { fitToSlot } from '../element_sizes';
import { readSliderElement } from '../content/slider_payload';

/** An image slideshow as wide as the screen; a tap on a slide follows its "link". */
export function SliderElement({ item, slotWidth, env }: ElementProps): ReactElement {
  const read = readSliderElement(item, env.design);
  if (!read.ok) return <NotDrawn what="Home slider" reason={read.reason} />;
  const { options, slides, height, autoPlay, intervalSeconds, showIndicator } = read.value;
  const width = fitToSlot(env.screenWidth, slotWidth);
  const items = slides.map(
    (slide) =>
      new BasicInputCarouselModel(<NetworkImage src={slide.image} width={width} height={height} />, () => env.link(slide.link)),
  );
  return (
    <SimpleCarousel
      testID="home-slider"
      options={options}
      alignmentOptions={env.design.alignmentOptions}
      items={items}
      width={width}
      height={height}
      autoPlay={autoPlay}
      autoPlayInterval={intervalSeconds * 1000}
      showIndicator={showIndicator}
    />
  );
}
