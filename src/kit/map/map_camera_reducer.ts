import { panCamera, zoomCameraAround, type Camera, type Point, type Size } from './tile_math';

/** The map's moving parts: where it looks, how big it is, and where the current gesture began. */
export interface MapViewState {
  readonly camera: Camera;
  readonly viewport: Size;
  /** The camera when the current drag or pinch began. */
  readonly gestureStart: Camera;
  /** Where the current gesture's pointer (or the pinch's focal point) began, in viewport pixels. */
  readonly focal: Point;
}

export type MapAction =
  | { readonly type: 'resize'; readonly size: Size }
  | { readonly type: 'gestureStart'; readonly focal: Point }
  /** The pointer of a drag is now at (x, y), in viewport pixels. */
  | { readonly type: 'dragTo'; readonly x: number; readonly y: number }
  | { readonly type: 'pinch'; readonly scale: number }
  | { readonly type: 'zoomIn'; readonly focal: Point };

export function initialMapViewState(camera: Camera): MapViewState {
  return { camera, viewport: { width: 0, height: 0 }, gestureStart: camera, focal: { x: 0, y: 0 } };
}

export function mapViewReducer(state: MapViewState, action: MapAction): MapViewState {
  switch (action.type) {
    case 'resize':
      return state.viewport.width === action.size.width && state.viewport.height === action.size.height
        ? state
        : { ...state, viewport: action.size };
    case 'gestureStart':
      return { ...state, gestureStart: state.camera, focal: action.focal };
    case 'dragTo':
      // Measured from where the pointer went down, so no rounding piles up over many moves
      // and the slop before a pan takes over is not lost.
      return {
        ...state,
        camera: panCamera(state.gestureStart, action.x - state.focal.x, action.y - state.focal.y),
      };
    case 'pinch': {
      const start = state.gestureStart;
      if (!(action.scale > 0)) return state;
      return { ...state, camera: zoomCameraAround(start, state.viewport, start.zoom + Math.log2(action.scale), state.focal) };
    }
    case 'zoomIn':
      return { ...state, camera: zoomCameraAround(state.camera, state.viewport, state.camera.zoom + 1, action.focal) };
  }
}
