// A page of the browser tests only: every fragment it is handed drawn both ways, the plain
// texts and the full HTML renderer, side by side in the same frame, for the test to measure.
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { htmlTextStyle, type HtmlOptions } from '../../src/kit/html/html_options';
import { htmlPath } from '../../src/kit/html/html_path';
import { PlainHtml } from '../../src/kit/html/plain_html';
import { RichHtmlView } from '../../src/kit/html/rich_html_view';
import { appFonts } from '../../src/root/fonts';

/** One fragment at one width and text size. */
export interface CompareCase {
  readonly html: string;
  readonly width: number;
  readonly options: HtmlOptions;
}

declare global {
  interface Window {
    __compareCases?: readonly CompareCase[];
  }
}

function Case({ html, width, options, index }: CompareCase & { readonly index: number }) {
  const path = htmlPath(html);
  const textStyle = htmlTextStyle(options);
  return (
    <View style={styles.case}>
      {/* The same frame as the HTML view's own. */}
      <View testID={`plain-${index}`} style={[styles.frame, { width }]}>
        {path.kind === 'plain' ? <PlainHtml body={path.body} textStyle={textStyle} /> : <Text testID={`not-plain-${index}`}>full</Text>}
      </View>
      <View testID={`full-${index}`} style={[styles.frame, { width }]}>
        <RichHtmlView html={html} textStyle={textStyle} />
      </View>
    </View>
  );
}

export function ComparePage() {
  const [fontsLoaded] = useFonts(appFonts);
  if (!fontsLoaded) return null;
  const cases = window.__compareCases ?? [];
  return (
    <ScrollView testID="compare-ready">
      {cases.map((item, index) => (
        <Case key={index} index={index} {...item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  case: { gap: 8, padding: 8, borderBottomWidth: 1, borderColor: '#cccccc' },
  frame: { alignSelf: 'flex-start', backgroundColor: '#ffffff' },
});
