/**
 * The views built on the gesture handler and Reanimated: the draggable sheets, the zoomable
 * gallery and the tile map. On the web they are fetched together as one chunk, because the
 * export loads whatever two lazy chunks share with the first script, and those two libraries
 * are the larger part of each.
 */
export { CustomSheet, IconLinkSheet } from './sheet/draggable_sheet';
export { HtmlGallery } from './gallery/gallery_from_html';
export { TileMapView } from './map/map_view';
