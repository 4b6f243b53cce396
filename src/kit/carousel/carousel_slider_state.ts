import type { ReactNode } from 'react';

import { CarouselPageChangedReason, type CarouselOptions } from './carousel_slider_options';
import { PageController } from './carousel_slider_page_controller';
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

/** What a carousel keeps of its paging: the page controller and where item 0 stands. */
export interface CarouselState {
  pageController: PageController;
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

  constructor(config: CarouselConfig) {
    this.config = config;
    const realPage = config.options.infiniteScroll ? ENDLESS_REAL_PAGE : 0;
    this.carouselState = { pageController: new PageController(realPage), realPage, initialPage: 0 };
    this.lastReportedPage = realPage;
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
    this.unsubscribe = this.carouselState.pageController.addListener((page) => this.onPageMoved(page));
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
    this.carouselState.pageController.stop();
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
    this.carouselState.pageController.stop();
    this.dragStart = this.carouselState.pageController.page;
  }

  onStart(): void {
    this.mode = CarouselPageChangedReason.manual;
    this.dragStart = this.carouselState.pageController.page;
  }

  /** The touch ended or was cancelled: autoplay starts a full period from now. */
  onPanUp(): void {
    this.resumeTimer();
  }

  /** The finger has moved `pages` pages' worth towards higher pages since the drag started. */
  dragBy(pages: number): void {
    this.carouselState.pageController.jumpTo(clampPosition(this.dragStart + pages, this.bounds));
  }

  /** The finger left: settle on a whole page, the next one when flung (`velocity` towards higher pages, px/s). */
  release(velocity: number): Promise<void> {
    const controller = this.carouselState.pageController;
    const target = settlePage(controller.page, velocity, this.bounds);
    if (target === controller.page) return Promise.resolve();
    return controller.animateToPage(target, SETTLE_DURATION_MS, fastOutSlowIn);
  }

  /** One autoplay step: on to the next page (or back to the first), reporting `timed` on the way. */
  tick(): void {
    if (!this.mounted) return;
    const previous = this.mode;
    this.mode = CarouselPageChangedReason.timed;
    const { pageController } = this.carouselState;
    const next = nextAutoPlayPage(pageController.page, this.config.itemCount, this.config.options.infiniteScroll);
    const { animationDuration, animationCurve } = this.config.options;
    pageController
      .animateToPage(next, animationDuration, animationCurve)
      .then(() => {
        this.mode = previous;
      })
      .catch((error: unknown) => console.warn(`Carousel step failed: ${String(error)}`));
  }

  /** Reports the page nearest the centre each time it becomes a new one. */
  private onPageMoved(position: number): void {
    const page = Math.round(position);
    if (page === this.lastReportedPage) return;
    this.lastReportedPage = page;
    this.config.options.onPageChanged(this.realIndex(page), this.mode);
  }
}
