import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../kit/text';
import { Card } from '../../../kit/cards/card';
import { Fa47Icon, fa47Icon } from '../../../design/icons';
import { NotDrawn } from '../content_boundary';
import { planSearch } from '../element_plans';
import type { ElementProps } from '../element_props';
import { fitToSlot } from '../element_sizes';

const SEARCH_LABEL = 'جستجو';

/** A search bar: a card with the search glyph and "جستجو" at its right end; a tap follows the payload. */
export function SearchElement({ item, column, scrollable, slotWidth, env }: ElementProps): ReactElement {
  const plan = planSearch(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  if (plan.kind === 'error') return <NotDrawn what="Home search bar" reason={plan.reason} />;
  return (
    <View testID="home-search" style={{ width: fitToSlot(plan.width, slotWidth), height: plan.height }}>
      <Pressable accessibilityRole="search" onPress={() => env.link(plan.route)}>
        <Card options={plan.card} margin={0} height={plan.height}>
          <View style={styles.row}>
            {/* The field's text colour, not its icon colour. */}
            <Fa47Icon icon={fa47Icon('fa_search')} size={plan.field.iconSize} color={plan.field.textColor} />
            <View style={styles.gap} />
            <AppText options={plan.card} alignmentOptions={env.design.alignmentOptions} text={SEARCH_LABEL} />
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
