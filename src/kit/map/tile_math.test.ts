import {
  panCamera,
  project,
  screenPoint,
  tileAt,
  tileUrl,
  unproject,
  visibleTiles,
  zoomCameraAround,
  type Camera,
} from './tile_math';

describe('tileAt', () => {
  it.each([
    // [latitude, longitude, z, x, y]
    [0, 0, 0, 0, 0],
    [0, 0, 1, 1, 1],
    [10, -10, 1, 0, 0],
    [-10, 10, 1, 1, 1],
    [85.05, -180, 3, 0, 0],
    [-85.05, 179.999, 3, 7, 7],
    [89.9, 0, 4, 8, 0],
    [51.5074, -0.1278, 10, 511, 340],
    [35.6892, 51.389, 10, 658, 403],
    [35.6892, 51.389, 16, 42123, 25804],
  ])('(%f, %f) at zoom %i is tile x %i, y %i', (latitude, longitude, z, x, y) => {
    expect(tileAt({ latitude, longitude }, z)).toEqual({ z, x, y });
  });
});

describe('visibleTiles', () => {
  it('covers a 256 × 256 view centred on (0, 0) at zoom 1 with the four tiles, half each', () => {
    const tiles = visibleTiles({ center: { latitude: 0, longitude: 0 }, zoom: 1 }, { width: 256, height: 256 });
    expect(tiles.map((t) => [t.tile.x, t.tile.y, t.left, t.top, t.size])).toEqual([
      [0, 0, -128, -128, 256],
      [1, 0, 128, -128, 256],
      [0, 1, -128, 128, 256],
      [1, 1, 128, 128, 256],
    ]);
  });

  it.each([
    // fractional zoom: drawn from the nearest whole level, scaled
    [1.4, 1, 256 * 2 ** 0.4],
    [1.6, 2, 256 * 2 ** -0.4],
    [25, 18, 256],
  ])('zoom %f draws level %i tiles of %f pixels', (zoom, z, size) => {
    const tiles = visibleTiles({ center: { latitude: 35.7, longitude: 51.4 }, zoom }, { width: 300, height: 260 });
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      expect(tile.tile.z).toBe(z);
      expect(tile.size).toBeCloseTo(size, 6);
    }
  });

  it('wraps columns across the antimeridian and asks for no rows beyond the poles', () => {
    const tiles = visibleTiles({ center: { latitude: 0, longitude: 179.9 }, zoom: 0 }, { width: 600, height: 600 });
    expect(tiles.every((t) => t.tile.x === 0 && t.tile.y === 0)).toBe(true);
    // 600 pixels hold the one world tile up to four times, side by side
    expect(tiles.map((t) => Math.round(t.left))).toEqual([-212, 44, 300, 556]);
    expect(new Set(tiles.map((t) => t.key)).size).toBe(4);
  });

  it('places the centre tile under the view centre', () => {
    const camera: Camera = { center: { latitude: 35.6892, longitude: 51.389 }, zoom: 10 };
    const view = { width: 400, height: 260 };
    const tile = visibleTiles(camera, view).find((t) => t.tile.x === 658 && t.tile.y === 403);
    expect(tile).toBeDefined();
    expect(tile!.left).toBeLessThanOrEqual(200);
    expect(tile!.left + tile!.size).toBeGreaterThan(200);
    expect(tile!.top).toBeLessThanOrEqual(130);
    expect(tile!.top + tile!.size).toBeGreaterThan(130);
  });

  it('is empty before the view has a size', () => {
    expect(visibleTiles({ center: { latitude: 0, longitude: 0 }, zoom: 3 }, { width: 0, height: 260 })).toEqual([]);
  });
});

describe('tileUrl', () => {
  it('fills zoom, column and row', () => {
    expect(tileUrl('https://t.example/s/{z}/{x}/{y}.png', { z: 5, x: 20, y: 12 })).toBe('https://t.example/s/5/20/12.png');
  });
});

describe('camera moves', () => {
  const view = { width: 400, height: 260 };
  const camera: Camera = { center: { latitude: 35.6892, longitude: 51.389 }, zoom: 12 };

  it('dragging moves the point under the finger with the finger', () => {
    const point = { latitude: 35.7, longitude: 51.42 };
    const before = screenPoint(camera, view, point);
    const after = screenPoint(panCamera(camera, 40, -25), view, point);
    expect(after.x - before.x).toBeCloseTo(40, 6);
    expect(after.y - before.y).toBeCloseTo(-25, 6);
  });

  it('zooming keeps the geographic point under the focal point', () => {
    const focal = { x: 310, y: 60 };
    const zoomed = zoomCameraAround(camera, view, 13.5, focal);
    expect(zoomed.zoom).toBe(13.5);
    // the point that was under the focal point before is still there after
    const world = project(camera.center, 12);
    const anchor = unproject({ x: world.x + focal.x - 200, y: world.y + focal.y - 130 }, 12);
    const now = screenPoint(zoomed, view, anchor);
    expect(now.x).toBeCloseTo(focal.x, 6);
    expect(now.y).toBeCloseTo(focal.y, 6);
  });

  it('keeps the zoom inside the map bounds', () => {
    expect(zoomCameraAround(camera, view, 40, { x: 200, y: 130 }).zoom).toBe(18);
    expect(zoomCameraAround(camera, view, -3, { x: 200, y: 130 }).zoom).toBe(0);
  });
});
