import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { CarouselPageChangedReason, type CarouselOptions } from './carousel_slider_options';
import {
  clampPosition,
  ENDLESS_REAL_PAGE,
  fastOutSlowIn,
  nextAutoPlayPage,
  pageBounds,
  realIndex,
  settlePage,
  type PageBounds,
} from './carousel_slider_paging';

/** What a carousel keeps of its paging: where the page view stands and where item 0 stands. */
export interface CarouselState {
  /** In pages, fractional while it moves. Animated only drives the animations. */
  readonly position: Animated.Value;
  /** The page index of item 0: past 0 when paging is endless, so there is room to go back. */
  realPage: number;
  initialPage: number;
}

/** What the carousel was last made with; read anew on every tick, drag and report. */
export interface CarouselConfig {
  readonly options: CarouselOptions;
  readonly items: readonly ReactNode[];
  readonly itemCount: number;
}

/** How long a released drag takes to settle on its page. */
const SETTLE_DURATION_MS = 300;

type Timer = ReturnType<typeof setInterval>;

/**
 * The carousel's behaviour apart from drawing: the autoplay timer, the reason the next
 * page change reports, dragging and settling, and the page-change report.
 */
export class CarouselSliderState {
  timer: Timer | null = null;
  readonly carouselState: CarouselState;
  mode: CarouselPageChangedReason = CarouselPageChangedReason.controller;

  private config: CarouselConfig;
  private mounted = false;
  private lastReportedPage: number;
  private dragStart = 0;
  private unsubscribe: (() => void) | null = null;
  /** The position as a plain number, told by every change of the animated value. */
  private current: number;
  private running: Animated.CompositeAnimation | null = null;

  constructor(config: CarouselConfig) {
    this.config = config;
    const realPage = config.options.infiniteScroll ? ENDLESS_REAL_PAGE : 0;
    this.carouselState = { position: new Animated.Value(realPage), realPage, initialPage: 0 };
    this.current = realPage;
    this.carouselState.position.addListener(({ value }) => {
      this.current = value;
    });
    this.lastReportedPage = realPage;
  }

  /** Where the page view stands, in pages. */
  get page(): number {
    return this.current;
  }

  /** Calls `listener` with every new position until the returned function is called. */
  addPositionListener(listener: (page: number) => void): () => void {
    const { position } = this.carouselState;
    const id = position.addListener(({ value }) => listener(value));
    return () => position.removeListener(id);
  }

  get options(): CarouselOptions {
    return this.config.options;
  }

  get bounds(): PageBounds {
    return pageBounds(this.config.options.infiniteScroll, this.config.itemCount);
  }

  /** The item index shown at page-view index `page`. */
  realIndex(page: number): number {
    return realIndex(page, this.carouselState.realPage, this.config.itemCount);
  }

  /** The view is shown: start autoplay and listen for page changes. */
  mount(): void {
    this.mounted = true;
    this.timer = this.getTimer();
    this.unsubscribe = this.addPositionListener((page) => this.onPageMoved(page));
  }

  /** A new configuration takes effect from the next tick, drag or report; nothing restarts. */
  update(config: CarouselConfig): void {
    this.config = config;
  }

  /** The view is gone: no timer, animation or listener outlives it. */
  unmount(): void {
    this.mounted = false;
    // Cancelled whatever the options now say, so no timer outlives its view.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopMoving();
  }

  /** The autoplay timer, or none when autoplay is off or its period could never elapse. */
  getTimer(): Timer | null {
    const { autoPlay, autoPlayInterval } = this.config.options;
    // A period of 0 or less would tick without pause.
    if (!autoPlay || !(autoPlayInterval > 0)) return null;
    return setInterval(() => this.tick(), autoPlayInterval);
  }

  clearTimer(): void {
    if (this.config.options.autoPlay && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  resumeTimer(): void {
    if (!this.config.options.autoPlay) return;
    // A touch's down and release come in pairs; replacing keeps it at one timer even if they do not.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = this.getTimer();
  }

  /** A touch came down: autoplay pauses, a running step stops where it is. */
  onPanDown(): void {
    this.clearTimer();
    this.mode = CarouselPageChangedReason.manual;
    this.stopMoving();
    this.dragStart = this.current;
  }

  onStart(): void {
    this.mode = CarouselPageChangedReason.manual;
    this.dragStart = this.current;
  }

  /** The touch ended or was cancelled: autoplay starts a full period from now. */
  onPanUp(): void {
    this.resumeTimer();
  }

  /** The finger has moved `pages` pages' worth towards higher pages since the drag started. */
  dragBy(pages: number): void {
    this.stopMoving();
    this.carouselState.position.setValue(clampPosition(this.dragStart + pages, this.bounds));
  }

  /** The finger left: settle on a whole page, the next one when flung (`velocity` towards higher pages, px/s). */
  release(velocity: number): Promise<void> {
    const target = settlePage(this.current, velocity, this.bounds);
    if (target === this.current) return Promise.resolve();
    return this.moveTo(target, SETTLE_DURATION_MS, fastOutSlowIn);
  }

  /** One autoplay step: on to the next page (or back to the first), reporting `timed` on the way. */
  tick(): void {
    if (!this.mounted) return;
    const previous = this.mode;
    this.mode = CarouselPageChangedReason.timed;
    const next = nextAutoPlayPage(this.current, this.config.itemCount, this.config.options.infiniteScroll);
    const { animationDuration, animationCurve } = this.config.options;
    this.moveTo(next, animationDuration, animationCurve)
      .then(() => {
        this.mode = previous;
      })
      .catch((error: unknown) => console.warn(`Carousel step failed: ${String(error)}`));
  }

  /** Moves to `page` in an animation, ending any other first; settles when it ends or is stopped. */
  private moveTo(page: number, duration: number, curve: (t: number) => number): Promise<void> {
    this.stopMoving();
    const animation = Animated.timing(this.carouselState.position, { toValue: page, duration, easing: curve, useNativeDriver: false });
    this.running = animation;
    return new Promise((resolve) => {
      animation.start(() => {
        if (this.running === animation) this.running = null;
        resolve();
      });
    });
  }

  /** Ends a running animation where it is. */
  private stopMoving(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  /** Reports the page nearest the centre each time it becomes a new one. */
  private onPageMoved(position: number): void {
    const page = Math.round(position);
    if (page === this.lastReportedPage) return;
    this.lastReportedPage = page;
    this.config.options.onPageChanged(this.realIndex(page), this.mode);
  }
}
