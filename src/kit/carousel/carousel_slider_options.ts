import { fastOutSlowIn } from './carousel_slider_paging';

/** Why the page changed: an autoplay step, a touch or drag, or neither yet. */
export enum CarouselPageChangedReason {
  timed = 'timed',
  manual = 'manual',
  controller = 'controller',
}

/** How pages are enlarged; scaling is the only way the app uses. */
export enum CenterPageEnlargeStrategy {
  scale = 'scale',
}

/**
 * How a carousel behaves. One page per viewport, the first item first, horizontal paging and
 * scaled pages are the only behaviour the app has, so those members take only those values.
 */
export interface CarouselOptions {
  /** Height of the page area and base of every scaled page's height. */
  readonly height: number;
  readonly viewportFraction: 1;
  readonly initialPage: 0;
  /** Endless paging in both directions. */
  readonly infiniteScroll: boolean;
  /** Advance to the next page on a periodic timer. */
  readonly autoPlay: boolean;
  /** Period of the autoplay timer, in milliseconds; 0 or less never ticks. */
  readonly autoPlayInterval: number;
  /** Length of one autoplay step, in milliseconds. */
  readonly animationDuration: number;
  /** Easing of one autoplay step. */
  readonly animationCurve: (t: number) => number;
  readonly enlargeCenterPage: true;
  readonly scrollDirection: 'horizontal';
  /** Told every page change: the item's position in the list and why the page changed. */
  readonly onPageChanged: (index: number, reason: CarouselPageChangedReason) => void;
  readonly enlargeStrategy: CenterPageEnlargeStrategy.scale;
}

/** The members that differ between carousels; the rest default to the values every carousel uses. */
export type CarouselOptionsInput = Pick<CarouselOptions, 'height' | 'infiniteScroll' | 'autoPlay' | 'autoPlayInterval' | 'onPageChanged'> &
  Partial<Pick<CarouselOptions, 'animationDuration' | 'animationCurve'>>;

export function carouselOptions(input: CarouselOptionsInput): CarouselOptions {
  return {
    viewportFraction: 1,
    initialPage: 0,
    animationDuration: 800,
    animationCurve: fastOutSlowIn,
    enlargeCenterPage: true,
    scrollDirection: 'horizontal',
    enlargeStrategy: CenterPageEnlargeStrategy.scale,
    ...input,
  };
}
