import type { ReactElement } from 'react';
import { View } from 'react-native';

import { progressIndicator } from '../../kit/loader_ripple';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import { findPage, type MenuPageConfig } from '../../data/pages';
import { MenuTiles, useMenuTilesHere } from './menu_tiles_on_first_use';

/** One menu page of the page table: a column of coloured tiles, each opening its web-view page. */
export function MenuPage({ moduleId }: PageProps): ReactElement {
  const page = findPage(moduleId);
  if (page?.kind !== 'Menu') {
    console.warn(`No menu page ${moduleId}`);
    return <View />;
  }
  return <MenuPageBody page={page} />;
}

function MenuPageBody({ page }: { readonly page: MenuPageConfig }): ReactElement {
  const { moduleId, title } = page;
  const tilesHere = useMenuTilesHere();

  // While the tiles are on their way the body is not a scroller: the loader stands at its centre.
  return (
    <Shell moduleId={moduleId} title={title} scrollable={tilesHere}>
      {tilesHere ? <MenuTiles moduleId={moduleId} /> : progressIndicator()}
    </Shell>
  );
}
