import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../kit/ink_layer';
import { rtlText, textStyle } from '../../kit/text_style';
import { useTheme } from '../../design/theme_context';
import type { MenuItemConfig } from '../../data/menus';

export const TILE_HEIGHT = 120;
const LABEL_COLOR = 'rgba(255, 255, 255, 1)';

export interface MenuTileProps {
  readonly item: MenuItemConfig;
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * One full-width tile of a menu page: the item's colour with a shadow cast upwards, the whole
 * tile a tap target, the label centred in white (wrapping onto more lines when it is long).
 */
export function MenuTile({ item, onTap, testID }: MenuTileProps): ReactElement {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: item.color }]}>
      <TapArea testID={testID ? `${testID}-tap` : undefined} onTap={onTap} style={styles.fill}>
        <View style={styles.content}>
          {/* The label as configured: never trimmed. */}
          <Text style={[textStyle(LABEL_COLOR, theme.card.titleFontSize), styles.label]}>{item.label}</Text>
        </View>
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    alignSelf: 'stretch',
    boxShadow: '0px -5px 10px 0px rgba(0, 0, 0, 0.5)',
  },
  fill: { flex: 1 },
  content: { flex: 1, paddingLeft: 12, paddingRight: 12, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontWeight: '600',
    ...rtlText,
    textAlign: 'center',
  },
});
