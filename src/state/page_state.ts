import { useState, type ReactNode } from 'react';

import { useGlobalState } from './global_state_provider';
import type { StateController } from './state_controller';

/** The page's app-bar actions: always a new, empty list (the shell shows its placeholder). */
export function pageActions(): ReactNode[] {
  return [];
}

/**
 * The page's controller from the app-wide state: made by `make` on the page's first
 * lookup, found again by every later instance of the page. Looking it up never
 * subscribes the page to anything.
 */
export function usePageState<C extends StateController>(moduleId: string, make: () => C): C {
  const globalState = useGlobalState();
  const [controller] = useState(() => globalState.slot(moduleId, make));
  return controller;
}
