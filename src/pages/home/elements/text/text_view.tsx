import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../../design/theme_context';
import { HtmlView } from '../../../../kit/html';
import type { HtmlOptions } from '../../../../kit/html/html_options';
import type { ElementViewProps } from '../kind';
import { pxText, type TextPayload } from './payload';

/** The payload's HTML across its slot, right to left, in its style's text colour and size. */
export function TextView({ payload, slotWidth }: ElementViewProps<TextPayload>): ReactElement {
  const style = useTheme()[payload.style];
  const htmlOptions: HtmlOptions = { textColor: style.textColor, fontSize: pxText(style.fontSize) };
  return (
    // A shared row sizes each cell to its element, so the slot's width is given, not stretched to.
    <View testID="home-text" style={slotWidth === null ? styles.fill : { width: slotWidth }}>
      <HtmlView html={payload.html} htmlOptions={htmlOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
