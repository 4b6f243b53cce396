import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlPath } from './html_path';
import { htmlTextStyle, type HtmlOptions } from './html_options';
import { PlainHtml } from './plain_html';
import { RichHtmlView } from './rich_html_view_on_first_use';

export interface HtmlViewProps {
  readonly html: string;
  readonly htmlOptions: HtmlOptions;
}

/**
 * An HTML fragment drawn natively, right to left, in the options' text colour and size. No
 * script of the fragment runs. Text markup alone is drawn as plain texts; anything richer
 * (pictures, buttons, frames, media, lists, tables, styles) by the full HTML renderer.
 */
export function HtmlView({ html, htmlOptions }: HtmlViewProps) {
  const path = useMemo(() => htmlPath(html), [html]);
  const { textColor, fontSize } = htmlOptions;
  const textStyle = useMemo(() => htmlTextStyle({ textColor, fontSize }), [textColor, fontSize]);
  return (
    <View style={styles.view} testID="html-view">
      {path.kind === 'plain' ? <PlainHtml body={path.body} textStyle={textStyle} /> : <RichHtmlView html={html} textStyle={textStyle} />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch' },
});
