import { findPage, slotName } from '../data/pages';
import type { StateController } from './state_controller';
import type { RouteObserver } from '../navigation/route_observer';

/**
 * The app-wide state: the route observer and one controller slot per page (the intro
 * page has none). A slot is filled by its page's first lookup and kept for the app's
 * lifetime, so a page's data survives leaving it.
 */
export class GlobalState {
  private readonly slots = new Map<string, StateController>();

  constructor(readonly routeObserver: RouteObserver) {}

  /** The page's controller, made by `make` on the first lookup of that page. */
  slot<C extends StateController>(moduleId: string, make: () => C): C {
    const existing = this.slots.get(moduleId);
    if (existing) return existing as C;
    const page = findPage(moduleId);
    if (!page || page.kind === 'Intro') throw new Error(`No state slot for page ${moduleId}`);
    const controller = make();
    this.slots.set(moduleId, controller);
    return controller;
  }

  /** The slot's getter name, e.g. module_Webview_<id>_mainstate, for those filled. */
  filledSlots(): string[] {
    return [...this.slots.keys()].map((moduleId) => {
      const page = findPage(moduleId);
      return page ? slotName(page) : moduleId;
    });
  }

  has(moduleId: string): boolean {
    return this.slots.has(moduleId);
  }
}
