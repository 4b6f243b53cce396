export { KovMapView, type KovMapViewProps } from './map_view';
export { KovMapData, TILE_PATH } from './map_data';
export type { KovMarker } from './marker';
