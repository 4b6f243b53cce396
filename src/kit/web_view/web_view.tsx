import { useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './web_view_props';

export type { WebViewHandle, AppWebViewProps } from './web_view_props';

// Every origin stays in the web view: which links leave the app is the page's rule alone,
// never the library's whitelist (which would hand anything else to other apps itself).
const ALL_ORIGINS = ['*'];

/** Only web pages load in place of a new window: a script address would run in this page. */
const WINDOW_SCHEMES = /^https?:\/\//i;

/** The app's web view on the phone: `react-native-webview` with JavaScript on. */
export function AppWebView({
  url,
  backgroundColor,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onNavigationSettled,
  onCanGoBackChange,
  onRendererGone,
  ref,
  testID,
}: AppWebViewProps): ReactElement {
  // `object`: the class's extra-props type argument defaults to `undefined` here, which would leave it no props.
  const webView = useRef<WebView<object>>(null);
  // The first address, replaced only by an address the page asks to load (a new window, a
  // link's stand-in): a new source object loads it.
  const [source, setSource] = useState(() => ({ uri: url }));

  // One handle for the web view's life: it reads the web view through the ref when used.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      reload: () => webView.current?.reload(),
      load: (address: string) => setSource({ uri: address }),
    }),
    [],
  );

  return (
    <WebView<object>
      ref={webView}
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      // Multiple-window support stays on, as the library advises (turned off, a frame of another
      // site could script this page on older Android web views). New windows come here instead
      // of going to another app, and meet the page's rule as other links do.
      onOpenWindow={(event: WebViewOpenWindowEvent) => {
        const target = event.nativeEvent.targetUrl;
        if (onNavigationRequest({ url: target, isTopFrame: true }) && WINDOW_SCHEMES.test(target)) setSource({ uri: target });
      }}
      style={[styles.webView, { backgroundColor }]}
      // On Android the library leaves `isTopFrame` unset: a request of unknown frame counts as the top one.
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
      }
      onLoadStart={(event: WebViewNavigationEvent) => {
        onCanGoBackChange(event.nativeEvent.canGoBack);
        onPageStarted(event.nativeEvent.url);
      }}
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => {
        onCanGoBackChange(event.nativeEvent.canGoBack);
        onPageFinished(event.nativeEvent.url);
      }}
      onNavigationStateChange={(navigation: WebViewNavigation) => {
        onCanGoBackChange(navigation.canGoBack);
        if (!navigation.loading) onNavigationSettled?.(navigation.url);
      }}
      // The library's own error page stays away; the page decides what a failed load shows.
      onError={(event: WebViewErrorEvent) => event.preventDefault()}
      // This web view is dead for good: the page puts a new one in its place.
      onRenderProcessGone={() => onRendererGone?.()}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
