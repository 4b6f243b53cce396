import { useReducer, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../kit/buttons';
import { progressIndicator } from '../../kit/loader_ripple';
import { APP_FONT_FAMILY, rtlText } from '../../kit/text_style';
import { AppWebView } from '../../kit/web_view/web_view';
import { useTheme } from '../../design/theme_context';
import { useBackGuard } from '../../shell';
import { useWebViewContainerState, type ContainerServices } from './web_view_container_state';
import { viewStateOf } from './webview_flags';
import { nextView, startView } from './web_view_mount';
import { OFFLINE_MESSAGE, OFFLINE_RETRY_LABEL } from './offline_texts';

export interface WebViewContainerProps {
  /** The page's address, loaded once when the container first appears. */
  readonly url: string;
  /** The outside-link list: comma-separated pieces; a navigation containing one leaves the app. */
  readonly openOnMobile: string;
  /** The phone's connectivity check, launcher and process exit, unless a test passes others. */
  readonly services?: ContainerServices;
}

/**
 * A web-view page's body: the web view with the loader over it while a page loads, or the
 * offline message with its retry button. The web view stays mounted behind the offline view,
 * so its page and history are there again after a retry. A web view whose renderer has gone is
 * replaced by a new one at its last page.
 */
export function WebViewContainer({ url, openOnMobile, services }: WebViewContainerProps): ReactElement {
  const theme = useTheme();
  const [{ flags, webView }, dispatch] = useReducer(nextView, url, startView);
  const {
    attachWebView,
    onNavigationRequest,
    onPageStarted,
    onPageFinished,
    onNavigationSettled,
    onCanGoBackChange,
    onRendererGone,
    onBackPressed,
    onRetry,
  } = useWebViewContainerState(dispatch, openOnMobile, services);

  const online = flags.isOnline;
  // The back guard is there only while the web view shows.
  useBackGuard(online ? onBackPressed : undefined);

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
          onNavigationRequest={onNavigationRequest}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
          onNavigationSettled={onNavigationSettled}
          onCanGoBackChange={onCanGoBackChange}
          onRendererGone={onRendererGone}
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
          message={OFFLINE_MESSAGE}
          retryLabel={OFFLINE_RETRY_LABEL}
          onRetry={onRetry}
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
  message: { fontFamily: APP_FONT_FAMILY, fontWeight: '700', ...rtlText },
});
