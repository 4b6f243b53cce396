import { fetchedOnFirstUse } from '../fetched_on_first_use';
import type { TileMapViewProps } from './map_view';

/** The tile map, fetched when a page first shows one; the loader fills its place meanwhile. */
export const TileMapView = fetchedOnFirstUse<TileMapViewProps>(() => import('../gesture_views').then((m) => m.TileMapView));
