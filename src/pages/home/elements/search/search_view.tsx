import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../kit/text';
import { Card } from '../../../../kit/cards/card';
import { fieldCard } from '../../../../design/theme';
import { useTheme } from '../../../../design/theme_context';
import { Fa47Icon, fa47Icon } from '../../../../design/icons';
import { fitToSlot, SEARCH_BAR_HEIGHT, searchBarWidth } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import type { SearchPayload } from './payload';

const SEARCH_LABEL = 'جستجو';

/** A search bar: a card with the search glyph and "جستجو" at its right end; a tap follows the payload. */
export function SearchView({ payload, column, slotWidth, env }: ElementViewProps<SearchPayload>): ReactElement {
  const theme = useTheme();
  const card = fieldCard(theme);
  const height = SEARCH_BAR_HEIGHT;
  return (
    <View testID="home-search" style={{ width: fitToSlot(searchBarWidth(env.screenWidth, column), slotWidth), height }}>
      <Pressable accessibilityRole="search" onPress={() => env.link(payload.route)}>
        <Card options={card} margin={0} height={height}>
          <View style={styles.row}>
            {/* The field's text colour, not its icon colour. */}
            <Fa47Icon icon={fa47Icon('fa_search')} size={theme.field.iconSize} color={theme.field.textColor} />
            <View style={styles.gap} />
            <AppText options={card} text={SEARCH_LABEL} />
          </View>
        </Card>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 5 },
});
