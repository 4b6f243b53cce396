import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useLink } from '../../navigation/link';
import { menuItemsFor, type MenuItemConfig } from '../../data/menus';
import { MenuTile } from './menu_tile';

const NO_ITEMS: readonly MenuItemConfig[] = [];

export interface MenuTilesProps {
  readonly moduleId: string;
}

/** A menu page's body: its column of tiles, each opening its web-view page. */
export function MenuTiles({ moduleId }: MenuTilesProps): ReactElement {
  const link = useLink();
  return (
    <>
      {/* The leading box takes no height: the first tile starts right under the app bar. */}
      <View testID="menu-leading-box" />
      <View testID="menu-tiles">
        {(menuItemsFor(moduleId) ?? NO_ITEMS).map((item, index) => (
          <MenuTile key={index} testID={`menu-tile-${index}`} item={item} onTap={() => void link(item.route)} />
        ))}
      </View>
    </>
  );
}
