import type { BackKeyListener, BackKeySubscription } from './system_back_key';

export type { BackKeyListener, BackKeySubscription } from './system_back_key';

// The browser has no back key of the app's own: Escape stands in for it, asked of the same
// listeners in the same order as the phone's key.
const listeners: BackKeyListener[] = [];
let installed = false;

/**
 * An open modal (video player, gallery, map) closes on Escape by itself. While one is on the
 * page, also during its opening animation when it does not take keys yet, Escape is its alone.
 */
function modalShown(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || modalShown()) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
  // Where the phone would leave the app, the browser stays.
}

/** Escape typed inside a page of the web view's frame (same origin only) counts too. */
function listenInFrame(event: Event): void {
  if (!(event.target instanceof HTMLIFrameElement)) return;
  try {
    // Each load brings a new document; adding the same listener again to one window is a no-op.
    event.target.contentWindow?.addEventListener('keyup', onKeyUp);
  } catch {
    // a page of another origin: its keys stay its own
  }
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keyup', onKeyUp);
  // Load events do not bubble; a capturing listener sees every frame's.
  document.addEventListener('load', listenInFrame, true);
}

export function addBackKeyListener(listener: BackKeyListener): BackKeySubscription {
  install();
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}
