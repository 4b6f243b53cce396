import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../../kit/html';
import { NotDrawn } from '../content_boundary';
import { planText } from '../element_plans';
import type { ElementProps } from '../element_props';

/** The payload's HTML across its slot, right to left, in the option set's text colour and size. */
export function TextElement({ item, column, scrollable, slotWidth, env }: ElementProps): ReactElement {
  const plan = planText(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  if (plan.kind === 'error') return <NotDrawn what="Home text" reason={plan.reason} />;
  return (
    // A shared row sizes each cell to its element, so the slot's width is given, not stretched to.
    <View testID="home-text" style={slotWidth === null ? styles.fill : { width: slotWidth }}>
      <HtmlView design={env.design} html={plan.html} htmlOptions={plan.htmlOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
