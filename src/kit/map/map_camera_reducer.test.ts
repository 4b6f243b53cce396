import { initialMapViewState, mapViewReducer, type MapAction, type MapViewState } from './map_camera_reducer';
import { screenPoint } from './tile_math';

function run(state: MapViewState, actions: MapAction[]): MapViewState {
  return actions.reduce(mapViewReducer, state);
}

describe('mapViewReducer', () => {
  const start = run(initialMapViewState({ center: { latitude: 35.7, longitude: 51.4 }, zoom: 10 }), [
    { type: 'resize', size: { width: 400, height: 260 } },
  ]);

  it('a pinch that doubles the spread zooms in one level around its focal point', () => {
    const focal = { x: 300, y: 200 };
    const pinched = run(start, [
      { type: 'gestureStart', focal },
      { type: 'pinch', scale: 1.5 },
      { type: 'pinch', scale: 2 },
    ]);
    expect(pinched.camera.zoom).toBeCloseTo(11, 9);
    // the point that sat under the fingers still does
    const before = { x: focal.x, y: focal.y };
    const pointUnder = (s: MapViewState) => screenPoint(s.camera, s.viewport, { latitude: 35.7, longitude: 51.4 });
    const moved = pointUnder(pinched);
    const original = pointUnder(start);
    expect(moved.x - before.x).toBeCloseTo(2 * (original.x - before.x), 6);
    expect(moved.y - before.y).toBeCloseTo(2 * (original.y - before.y), 6);
  });

  it('drags are measured from where the gesture began, and a second gesture starts where the first ended', () => {
    const once = run(start, [
      { type: 'gestureStart', focal: { x: 100, y: 50 } },
      { type: 'dragTo', x: 110, y: 50 },
      { type: 'dragTo', x: 130, y: 50 },
    ]);
    const twice = run(once, [
      { type: 'gestureStart', focal: { x: 10, y: 10 } },
      { type: 'dragTo', x: 40, y: 10 },
    ]);
    const p = { latitude: 35.7, longitude: 51.4 };
    expect(screenPoint(once.camera, once.viewport, p).x - 200).toBeCloseTo(30, 6);
    expect(screenPoint(twice.camera, twice.viewport, p).x - 200).toBeCloseTo(60, 6);
  });

  it.each([0, -1, Number.NaN])('ignores a pinch scale of %f', (scale) => {
    const state = run(start, [{ type: 'gestureStart', focal: { x: 10, y: 10 } }]);
    expect(mapViewReducer(state, { type: 'pinch', scale }).camera).toBe(state.camera);
  });

  it('cannot drag the map off its north and south edges', () => {
    const far = run(start, [
      { type: 'gestureStart', focal: { x: 0, y: 0 } },
      { type: 'dragTo', x: 0, y: 1e9 },
    ]);
    expect(far.camera.center.latitude).toBeCloseTo(85.0511287798066, 6);
  });
});
