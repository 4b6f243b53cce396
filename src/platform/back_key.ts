import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { addBackKeyListener, type BackKeyListener } from './system_back_key';

export { addBackKeyListener, useNavigatorBackKey, type BackKeySubscription } from './system_back_key';

/** A back handler: answers whether it used up the key press. */
export type BackGuard = BackKeyListener;

/**
 * Where a page's container puts its back handler while its web view shows (the offline view
 * has none). The page hands the back key and the app bar's arrow to whatever is there.
 */
export class BackGuardSlot {
  private guard: BackGuard | null = null;

  set(guard: BackGuard): void {
    this.guard = guard;
  }

  /** Takes `guard` out, unless another has taken its place meanwhile. */
  clear(guard: BackGuard): void {
    if (this.guard === guard) this.guard = null;
  }

  get hasGuard(): boolean {
    return this.guard !== null;
  }

  /** Runs the guard; false (not handled) when there is none. */
  ask(): boolean {
    return this.guard ? this.guard() : false;
  }
}

export function useBackGuardSlot(): BackGuardSlot {
  const [slot] = useState(() => new BackGuardSlot());
  return slot;
}

/**
 * Puts the back key (Escape in the browser) through the slot's guard while the page is focused.
 * With no guard (the offline view) the key goes on to the navigator's own handling.
 *
 * A change of `reregisterWhen` registers the listener again. The shell adds its own
 * drawer-closing listener when the drawer opens; a page's effects run after its shell's, so
 * passing the drawer's open state keeps the page's guard the first one asked, drawer or not.
 */
export function useBackKeyGuard(slot: BackGuardSlot, reregisterWhen: unknown): void {
  useFocusEffect(
    useCallback(() => {
      void reregisterWhen;
      const subscription = addBackKeyListener(() => slot.ask());
      return () => subscription.remove();
    }, [slot, reregisterWhen]),
  );
}
