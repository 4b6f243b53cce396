import type { PageController } from './carousel_slider_page_controller';

/** What a carousel keeps of its paging: the page controller and where item 0 stands. */
export interface CarouselState {
  pageController: PageController;
  /** The page index of item 0: past 0 when paging is endless, so there is room to go back. */
  realPage: number;
  initialPage: number;
}

/** A signal that fires once; firing it again changes nothing. */
export class Completer {
  private resolve: () => void = () => undefined;
  private completed = false;
  readonly future: Promise<void> = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve();
  }
}

/** The owner's handle on a carousel: it only tells when a carousel has attached. */
export class CarouselControllerImpl {
  readonly completer = new Completer();

  set state(_state: CarouselState) {
    this.completer.complete();
  }
}

export function CarouselController(): CarouselControllerImpl {
  return new CarouselControllerImpl();
}
