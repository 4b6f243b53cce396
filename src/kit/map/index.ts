export type { TileMapViewProps } from './map_view';
export { TileMapView } from './map_view_on_first_use';
export { MapData, TILE_PATH } from './map_data';
export type { MapMarker } from './marker';
