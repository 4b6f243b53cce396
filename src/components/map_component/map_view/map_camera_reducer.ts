import { panCamera, zoomCameraAround, type Camera, type Point, type Size } from './tile_math';

/** The map's moving parts: where it looks, how big it is, and where the current gesture began. */
export interface MapViewState {
  readonly camera: Camera;
  readonly viewport: Size;
  /** The camera when the current drag or pinch began. */
  readonly gestureStart: Camera;
  /** The pinch's focal point when it began, in viewport pixels. */
  readonly focal: Point;
}

export type MapAction =
  | { readonly type: 'resize'; readonly size: Size }
  | { readonly type: 'gestureStart'; readonly focal: Point }
  | { readonly type: 'drag'; readonly dx: number; readonly dy: number }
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
    case 'drag':
      // Measured from the gesture's start, so no rounding piles up over many moves.
      return { ...state, camera: panCamera(state.gestureStart, action.dx, action.dy) };
    case 'pinch': {
      const start = state.gestureStart;
      if (!(action.scale > 0)) return state;
      return { ...state, camera: zoomCameraAround(start, state.viewport, start.zoom + Math.log2(action.scale), state.focal) };
    }
    case 'zoomIn':
      return { ...state, camera: zoomCameraAround(state.camera, state.viewport, state.camera.zoom + 1, action.focal) };
  }
}
