export { TileMapView, type TileMapViewProps } from './map_view';
export { MapData, TILE_PATH } from './map_data';
export type { MapMarker } from './marker';
