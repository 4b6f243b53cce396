import type { ReactElement } from 'react';

import { progressIndicator } from '../../kit/loader_ripple';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import type { MenuPageConfig } from '../../data/pages';
import { MenuTiles, useMenuTilesHere } from './menu_tiles_on_first_use';

/** One menu page of the page table: a column of coloured tiles, each opening its web-view page. */
export function MenuPage({ page }: PageProps<MenuPageConfig>): ReactElement {
  const { moduleId } = page;
  const tilesHere = useMenuTilesHere();

  // While the tiles are on their way the body is not a scroller: the loader stands at its centre.
  return (
    <Shell page={page} scrollable={tilesHere}>
      {tilesHere ? <MenuTiles moduleId={moduleId} /> : progressIndicator()}
    </Shell>
  );
}
