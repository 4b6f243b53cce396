// The tile map. On the web its module is fetched on first use (map_view_on_first_use.web.tsx);
// here it is part of the one bundle.
export { TileMapView } from './map_view';
