import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * A page's drawer state: whether its end drawer is open. A page makes it once and hands
 * it to its shell; the back key reads and closes the drawer through it.
 */
export interface DrawerState {
  readonly isEndDrawerOpen: boolean;
  readonly openEndDrawer: () => void;
  readonly closeEndDrawer: () => void;
  /**
   * Whether the drawer is open at this moment, before a rendering catches up: the back key,
   * asking again after the page's guard closed the drawer in the same press, must see it closed.
   */
  readonly isEndDrawerOpenNow: () => boolean;
}

/** Lasts as long as the page, so a re-render keeps an open drawer open. */
export function useDrawerState(): DrawerState {
  const [isEndDrawerOpen, setOpen] = useState(false);
  const openNow = useRef(false);
  const openEndDrawer = useCallback(() => {
    openNow.current = true;
    setOpen(true);
  }, []);
  const closeEndDrawer = useCallback(() => {
    openNow.current = false;
    setOpen(false);
  }, []);
  const isEndDrawerOpenNow = useCallback(() => openNow.current, []);
  return useMemo(
    () => ({ isEndDrawerOpen, openEndDrawer, closeEndDrawer, isEndDrawerOpenNow }),
    [isEndDrawerOpen, openEndDrawer, closeEndDrawer, isEndDrawerOpenNow],
  );
}
