// A menu page's tiles. On the web their module is fetched on first use inside the shell
// already drawn (menu_tiles_on_first_use.web.tsx); here it is part of the one bundle.
export { MenuTiles } from './menu_tiles';

/** Whether the tiles are here to be drawn: always, in the one bundle. */
export function useMenuTilesHere(): boolean {
  return true;
}
