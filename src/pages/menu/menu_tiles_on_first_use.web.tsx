import { FetchedPart, fetchedOnFirstUse, useFetchedPart } from '../../kit/fetched_on_first_use';
import type { MenuTilesProps } from './menu_tiles';

const tiles = new FetchedPart(() => import('./menu_tiles').then((m) => m.MenuTiles));

/** A menu page's tiles, fetched when the first menu page opens; nothing until they have come. */
export const MenuTiles = fetchedOnFirstUse<MenuTilesProps>(tiles, () => null);

/** Whether the tiles have come. */
export function useMenuTilesHere(): boolean {
  return useFetchedPart(tiles) !== undefined;
}
