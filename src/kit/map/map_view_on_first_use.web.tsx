import { lazy, Suspense } from 'react';

import { Design } from '../../design/design';
import { progressIndicator } from '../loader_ripple';
import type { TileMapViewProps } from './map_view';

const LazyMap = lazy(() => import('../gesture_views').then((m) => ({ default: m.TileMapView })));

/** The tile map, fetched when a page first shows one; the loader fills its place meanwhile. */
export function TileMapView(props: TileMapViewProps) {
  return (
    <Suspense fallback={progressIndicator(new Design())}>
      <LazyMap {...props} />
    </Suspense>
  );
}
