import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

/** What a sideways drag over an area reports; x is measured from the area's left edge. */
export interface HorizontalPanHandlers {
  /** A finger went down on the area. */
  readonly onDown?: () => void;
  /** It moved far enough sideways to be a drag. */
  readonly onDragStart?: (x: number) => void;
  /** The drag moved: `translationX` from where the finger went down. */
  readonly onDrag?: (translationX: number, x: number) => void;
  /** The drag ended, let go or taken over by something else. */
  readonly onDragEnd?: (x: number) => void;
  /** Let go without dragging, quickly enough to be a tap. Without it the area takes no taps. */
  readonly onTap?: (x: number) => void;
  /** Every touch ends here, dragged or not, with the sideways speed in pixels a second. */
  readonly onUp?: (velocityX: number) => void;
}

export interface HorizontalPanProps extends HorizontalPanHandlers {
  /** Sideways movement before the touch is a drag. */
  readonly activeOffsetX: number;
  /** Vertical movement, before that, that leaves the touch to the scroller around. */
  readonly failOffsetY: number;
  /** Ids for the test doubles of the drag and of the tap. */
  readonly panTestId?: string;
  readonly tapTestId?: string;
  /** The one view that takes the touches. */
  readonly children: ReactElement<ViewProps>;
}

/** Longest press that still counts as a tap. */
export const TAP_MAX_MS = 500;
