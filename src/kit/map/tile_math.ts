/**
 * Web-mercator (EPSG:3857) maths for an XYZ tile grid: 256-pixel tiles, row 0 at the
 * north edge, column 0 at longitude -180. "World pixels" are pixels of the whole map
 * laid out at a given zoom (256 × 2^zoom on each side).
 */

export const TILE_SIZE = 256;
/** The latitude where the mercator square ends (the map has no rows beyond it). */
export const MAX_LATITUDE = 85.0511287798066;
/** Zoom bounds of the map and of its tile requests. */
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 18;

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface TileId {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/** What the map shows: its centre and its (fractional) zoom. */
export interface Camera {
  readonly center: LatLng;
  readonly zoom: number;
}

/** A tile to draw: its id in the service's grid and its square on the screen. */
export interface PlacedTile {
  /** Stable while the tile stays on screen; differs between copies of a wrapped world. */
  readonly key: string;
  readonly tile: TileId;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function clampZoom(zoom: number): number {
  return Number.isFinite(zoom) ? clamp(zoom, MIN_ZOOM, MAX_ZOOM) : MIN_ZOOM;
}

/** Longitude brought into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A point the map can centre on: latitude inside the mercator square, longitude wrapped. */
export function normalizeLatLng(point: LatLng): LatLng {
  const latitude = Number.isFinite(point.latitude) ? clamp(point.latitude, -MAX_LATITUDE, MAX_LATITUDE) : 0;
  const longitude = Number.isFinite(point.longitude) ? wrapLongitude(point.longitude) : 0;
  return { latitude, longitude };
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

export function project(point: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const latitude = clamp(point.latitude, -MAX_LATITUDE, MAX_LATITUDE);
  const phi = (latitude * Math.PI) / 180;
  const x = ((point.longitude + 180) / 360) * size;
  const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size;
  return { x, y };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI * (1 - (2 * point.y) / size);
  const latitude = (Math.atan(Math.sinh(n)) * 180) / Math.PI;
  return { latitude, longitude };
}

/** The tile holding `point` at the whole zoom level `z`. */
export function tileAt(point: LatLng, z: number): TileId {
  const count = 2 ** z;
  const world = project(point, z);
  const x = clamp(Math.floor(world.x / TILE_SIZE), 0, count - 1);
  const y = clamp(Math.floor(world.y / TILE_SIZE), 0, count - 1);
  return { z, x, y };
}

/** The whole zoom level whose tiles are drawn for a fractional zoom. */
export function tileZoomFor(zoom: number): number {
  return Math.round(clampZoom(zoom));
}

/** Fills "{z}", "{x}" and "{y}" of a URL template. */
export function tileUrl(template: string, tile: TileId): string {
  return template.replace('{z}', String(tile.z)).replace('{x}', String(tile.x)).replace('{y}', String(tile.y));
}

/** The tiles that cover a viewport, with their squares in viewport pixels. */
export function visibleTiles(camera: Camera, viewport: Size): PlacedTile[] {
  if (viewport.width <= 0 || viewport.height <= 0) return [];
  const zoom = clampZoom(camera.zoom);
  const z = tileZoomFor(zoom);
  const scale = 2 ** (zoom - z);
  const size = TILE_SIZE * scale;
  const count = 2 ** z;
  const centre = project(camera.center, z);
  // The viewport's edges in world pixels of zoom z.
  const left = centre.x - viewport.width / 2 / scale;
  const top = centre.y - viewport.height / 2 / scale;
  const right = centre.x + viewport.width / 2 / scale;
  const bottom = centre.y + viewport.height / 2 / scale;
  const firstColumn = Math.floor(left / TILE_SIZE);
  const lastColumn = Math.ceil(right / TILE_SIZE) - 1;
  const firstRow = Math.max(0, Math.floor(top / TILE_SIZE));
  const lastRow = Math.min(count - 1, Math.ceil(bottom / TILE_SIZE) - 1);
  const tiles: PlacedTile[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = firstColumn; column <= lastColumn; column++) {
      // Columns repeat east and west: the world wraps around.
      const x = ((column % count) + count) % count;
      tiles.push({
        key: `${z}/${column}/${row}`,
        tile: { z, x, y: row },
        left: (column * TILE_SIZE - centre.x) * scale + viewport.width / 2,
        top: (row * TILE_SIZE - centre.y) * scale + viewport.height / 2,
        size,
      });
    }
  }
  return tiles;
}

/** Where `point` is drawn in the viewport. */
export function screenPoint(camera: Camera, viewport: Size, point: LatLng): Point {
  const zoom = clampZoom(camera.zoom);
  const centre = project(camera.center, zoom);
  const world = project(point, zoom);
  return { x: world.x - centre.x + viewport.width / 2, y: world.y - centre.y + viewport.height / 2 };
}

/** The camera after the map has been dragged by (dx, dy) screen pixels. */
export function panCamera(camera: Camera, dx: number, dy: number): Camera {
  const zoom = clampZoom(camera.zoom);
  const centre = project(camera.center, zoom);
  const size = worldSize(zoom);
  const y = clamp(centre.y - dy, 0, size);
  return { center: normalizeLatLng(unproject({ x: centre.x - dx, y }, zoom)), zoom };
}

/** The camera at `zoom`, keeping the geographic point under `focal` (viewport pixels) in place. */
export function zoomCameraAround(camera: Camera, viewport: Size, zoom: number, focal: Point): Camera {
  const from = clampZoom(camera.zoom);
  const to = clampZoom(zoom);
  const centre = project(camera.center, from);
  const offsetX = focal.x - viewport.width / 2;
  const offsetY = focal.y - viewport.height / 2;
  const anchor = unproject({ x: centre.x + offsetX, y: centre.y + offsetY }, from);
  const anchorThen = project(anchor, to);
  const size = worldSize(to);
  const y = clamp(anchorThen.y - offsetY, 0, size);
  return { center: normalizeLatLng(unproject({ x: anchorThen.x - offsetX, y }, to)), zoom: to };
}
