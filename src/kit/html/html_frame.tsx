import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../web_view/web_view';
import { isWebAddress } from './html_element_decision';

/**
 * Navigations inside a fragment's frame: the frame's own address (or one beginning with it)
 * is not loaded again, and only web addresses load at all.
 */
export function frameAllowsNavigation(frameSrc: string, url: string): boolean {
  return !url.startsWith(frameSrc) && isWebAddress(url);
}

const ignore = () => {};

/** An embedded web view of the frame's address: full width, 16:9, 18 below it. */
export function HtmlFrame({ src }: { readonly src: string }) {
  return (
    <View style={styles.box} testID="html-frame">
      <AppWebView
        url={src}
        backgroundColor="rgba(0, 0, 0, 0)"
        onNavigationRequest={({ url }) => frameAllowsNavigation(src, url)}
        onPageStarted={ignore}
        onPageFinished={ignore}
        onCanGoBackChange={ignore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', aspectRatio: 16 / 9, marginBottom: 18 },
});
