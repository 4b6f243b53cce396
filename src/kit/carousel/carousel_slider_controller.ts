import type { PageController } from './carousel_slider_page_controller';

/** What a carousel keeps of its paging: the page controller and where item 0 stands. */
export interface CarouselState {
  pageController: PageController;
  /** The page index of item 0: past 0 when paging is endless, so there is room to go back. */
  realPage: number;
  initialPage: number;
}

/** The owner's handle on a carousel: it only tells when a carousel has attached. */
export class CarouselControllerImpl {
  /** Settles once a carousel has attached; a second attach changes nothing. */
  readonly attached: Promise<void>;
  private resolveAttached: () => void = () => undefined;
  private attachedYet = false;

  constructor() {
    this.attached = new Promise<void>((resolve) => {
      this.resolveAttached = resolve;
    });
  }

  get isAttached(): boolean {
    return this.attachedYet;
  }

  attach(): void {
    if (this.attachedYet) return;
    this.attachedYet = true;
    this.resolveAttached();
  }
}

export function CarouselController(): CarouselControllerImpl {
  return new CarouselControllerImpl();
}
