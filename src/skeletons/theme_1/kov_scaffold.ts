import { useCallback, useMemo, useState } from 'react';

/**
 * The page scaffold's state: whether its end drawer is open. A page makes it once and hands
 * it to its shell; the page's own back handling reads and closes the drawer through it.
 */
export interface KovScaffoldState {
  readonly isEndDrawerOpen: boolean;
  readonly openEndDrawer: () => void;
  readonly closeEndDrawer: () => void;
}

/** A page's scaffold state; it lasts as long as the page, so a rebuild keeps an open drawer open. */
export function useKovScaffold(): KovScaffoldState {
  const [isEndDrawerOpen, setOpen] = useState(false);
  const openEndDrawer = useCallback(() => setOpen(true), []);
  const closeEndDrawer = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ isEndDrawerOpen, openEndDrawer, closeEndDrawer }), [isEndDrawerOpen, openEndDrawer, closeEndDrawer]);
}
