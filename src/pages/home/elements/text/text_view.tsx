import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../../../kit/html';
import type { ElementViewProps } from '../kind';
import type { TextPayload } from './payload';

/** The payload's HTML across its slot, right to left, in the option set's text colour and size. */
export function TextView({ payload, slotWidth, env }: ElementViewProps<TextPayload>): ReactElement {
  return (
    // A shared row sizes each cell to its element, so the slot's width is given, not stretched to.
    <View testID="home-text" style={slotWidth === null ? styles.fill : { width: slotWidth }}>
      <HtmlView design={env.design} html={payload.html} htmlOptions={payload.htmlOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
