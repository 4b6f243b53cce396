import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Design } from '../../design/design';
import { useLink } from '../../navigation/link';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import { findPage, type MenuPageConfig } from '../../data/pages';
import { menuItemsFor, type MenuItemConfig } from '../../data/menus';
import { MenuTile } from './menu_tile';

const NO_ITEMS: readonly MenuItemConfig[] = [];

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
  const [design] = useState(() => new Design());
  const link = useLink();

  return (
    <Shell moduleId={moduleId} title={title} design={design}>
      {/* The leading box takes no height: the first tile starts right under the app bar. */}
      <View testID="menu-leading-box" />
      <View testID="menu-tiles">
        {(menuItemsFor(moduleId) ?? NO_ITEMS).map((item, index) => (
          <MenuTile key={index} testID={`menu-tile-${index}`} item={item} design={design} onTap={() => void link(item.route)} />
        ))}
      </View>
    </Shell>
  );
}
