import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../kit/buttons';
import { progressIndicator } from '../../kit/loader_ripple';
import { APP_FONT_FAMILY } from '../../kit/text_style';
import { AppWebView, type WebViewHandle } from '../../kit/web_view/web_view';
import { useTheme } from '../../design/theme_context';
import type { DrawerState } from '../../shell';
import type { BackGuardSlot } from '../../platform/back_key';
import { WebViewContainerState, type ContainerServices } from './web_view_container_state';
import { viewStateOf } from './webview_flags';
import { nextView, startView } from './web_view_mount';
import { ERROR_BUTTON_KEY, ERROR_MESSAGE_KEY, settingText, webViewSettings } from './webview_settings';

export interface WebViewContainerProps {
  /** The page's address, loaded once when the container first appears. */
  readonly url: string;
  /** The outside-link list: comma-separated pieces; a navigation containing one leaves the app. */
  readonly openOnMobile: string;
  /** The page's side menu: the back key reads and closes it. */
  readonly drawer: DrawerState;
  /** Where the back handler goes while the web view shows. */
  readonly backGuard: BackGuardSlot;
  /** The phone's connectivity check, launcher and process exit, unless a test passes others. */
  readonly services?: ContainerServices;
}

/**
 * A web-view page's body: the web view with the loader over it while a page loads, or the
 * offline message with its retry button. The web view stays mounted behind the offline view,
 * so its page and history are there again after a retry. A web view whose renderer has gone is
 * replaced by a new one at its last page.
 */
export function WebViewContainer({ url, openOnMobile, drawer, backGuard, services }: WebViewContainerProps): ReactElement {
  const theme = useTheme();
  const [{ flags, webView }, dispatch] = useReducer(nextView, url, startView);
  const [state] = useState(() => new WebViewContainerState(dispatch, services));
  const navigation = useContext(NavigationContext);
  const attachWebView = useCallback((handle: WebViewHandle | null) => state.attachWebView(handle), [state]);

  useLayoutEffect(() => {
    state.setSurroundings({ openOnMobile, drawer, stack: navigation });
  });

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  const online = flags.isOnline;
  // The back handler is there only while the web view shows.
  useLayoutEffect(() => {
    if (!online) return undefined;
    backGuard.set(state.onBackPressed);
    return () => backGuard.clear(state.onBackPressed);
  }, [online, backGuard, state]);

  const settings = webViewSettings();

  return (
    <View testID="webview-container" style={styles.container}>
      <View
        style={[styles.online, !online && styles.hidden]}
        accessibilityElementsHidden={!online}
        importantForAccessibility={online ? 'auto' : 'no-hide-descendants'}
      >
        <AppWebView
          key={webView.key}
          ref={attachWebView}
          testID="webview-web-view"
          // A web view loads only the first address it is given.
          url={webView.url}
          backgroundColor={theme.main.backgroundColor}
          onNavigationRequest={state.onNavigationRequest}
          onPageStarted={state.onPageStarted}
          onPageFinished={state.onPageFinished}
          onNavigationSettled={state.onNavigationSettled}
          onCanGoBackChange={state.onCanGoBackChange}
          onRendererGone={state.onRendererGone}
        />
        {viewStateOf(flags) === 'loading' ? (
          // Touches pass through to the page: only the loader is drawn.
          <View testID="webview-loader" pointerEvents="none" style={styles.overlay}>
            {progressIndicator()}
          </View>
        ) : null}
      </View>
      {online ? null : (
        <OfflineView
          message={settingText(settings, ERROR_MESSAGE_KEY)}
          retryLabel={settingText(settings, ERROR_BUTTON_KEY)}
          onRetry={state.onRetry}
        />
      )}
    </View>
  );
}

interface OfflineViewProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}

/** The message 80 below the top, centred across the body, and the retry button under it. */
function OfflineView({ message, retryLabel, onRetry }: OfflineViewProps): ReactElement {
  const theme = useTheme();
  const { titleColor, titleFontSize } = theme.main;
  return (
    <View testID="webview-offline" style={styles.offline}>
      <View style={styles.offlineTopGap} />
      <View style={styles.messageBox}>
        <Text style={[styles.message, { color: titleColor, fontSize: titleFontSize }]}>{message}</Text>
      </View>
      <TextButton
        options={theme.button}
        onTap={onRetry}
        text={retryLabel}
        testID="webview-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  online: { flex: 1 },
  hidden: { display: 'none' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  offline: { flex: 1, alignItems: 'center' },
  // An empty padding of 40 on every side: an 80 by 80 box.
  offlineTopGap: { width: 80, height: 80 },
  messageBox: { alignSelf: 'stretch', alignItems: 'center' },
  message: { fontFamily: APP_FONT_FAMILY, fontWeight: '700', textAlign: 'right', writingDirection: 'rtl' },
});
