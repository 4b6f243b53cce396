import type { ReactNode } from 'react';

/** One marker of a map: the view `render` returns, drawn in a 30 × 30 box centred on its point. */
export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  /** Kept for the caller; the map always draws a 30 × 30 box. */
  readonly width: number;
  readonly height: number;
  readonly render: () => ReactNode;
}
