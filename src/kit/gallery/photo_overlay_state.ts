/**
 * Whether a gallery page draws its overlays. Taps flip `overlayVisible` and follow it;
 * zooming hides the overlays and the return to the fitted scale shows them, without
 * touching the flag, so after a zoom the first tap may leave them hidden.
 */
export interface PhotoOverlayState {
  /** The overlays are drawn now. */
  readonly shown: boolean;
  readonly overlayVisible: boolean;
}

export type PhotoOverlayEvent =
  | { readonly type: 'tap' }
  /** The photo moved to (`initial` true) or away from its fitted scale. */
  | { readonly type: 'scaleState'; readonly initial: boolean }
  /** Another photo became the current page: its page starts afresh. */
  | { readonly type: 'pageChanged' };

export const initialPhotoOverlayState: PhotoOverlayState = { shown: true, overlayVisible: true };

export function photoOverlayReducer(state: PhotoOverlayState, event: PhotoOverlayEvent): PhotoOverlayState {
  switch (event.type) {
    case 'tap':
      return state.overlayVisible ? { shown: false, overlayVisible: false } : { shown: true, overlayVisible: true };
    case 'scaleState':
      return { shown: event.initial, overlayVisible: state.overlayVisible };
    case 'pageChanged':
      return initialPhotoOverlayState;
  }
}
