export { KovMapView, type KovMapViewProps } from './map_view/kov_map_view';
export { KovMapData, TILE_PATH } from './map_view/kov_map_data';
export type { KovMarker } from './map_view/kov_marker';
