/**
 * Test double of react-native-webview, which needs the platform's web view. Each mounted web
 * view is recorded with its latest props and the commands the app gave it; a test plays the
 * platform's part by firing its events:
 *
 *   jest.mock('react-native-webview'); // named, so the test and the app share one instance
 *   const { webViews } = jest.requireMock<typeof import('<root>/__mocks__/react-native-webview')>('react-native-webview');
 *   const webView = webViews.last()!;
 *   act(() => webView.loadStart('https://site/a'));
 *   const followed = webView.shouldStart('https://site/b');
 *
 * `shouldStart` passes the library's origin whitelist first, as the real component does: a URL
 * outside it is handed to other apps by the library itself (recorded in `handedToOtherApps`).
 * `openWindow` is a page asking for a new window, as Android's web view reports it;
 * `renderProcessGone` is Android's renderer crashing or being ended to free memory.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useState, type ReactElement, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type Handler = (event: never) => unknown;

export interface WebViewDoubleProps extends ViewProps {
  readonly source?: { readonly uri?: string; readonly html?: string };
  readonly originWhitelist?: readonly string[];
  readonly onShouldStartLoadWithRequest?: (request: NavigationFields & { isTopFrame: boolean }) => boolean;
  readonly onLoadStart?: Handler;
  readonly onLoadEnd?: Handler;
  readonly onLoad?: Handler;
  readonly onError?: Handler;
  readonly onNavigationStateChange?: (navigation: NavigationFields) => void;
  readonly onOpenWindow?: (event: SyntheticEventDouble<{ readonly targetUrl: string }>) => void;
  readonly onRenderProcessGone?: (event: SyntheticEventDouble<NavigationFields & { readonly didCrash: boolean }>) => void;
  readonly setSupportMultipleWindows?: boolean;
  readonly [name: string]: unknown;
}

export interface NavigationFields {
  readonly url: string;
  readonly loading: boolean;
  readonly title: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly lockIdentifier: number;
  readonly navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

export interface SyntheticEventDouble<T> {
  readonly nativeEvent: T;
  preventDefault(): void;
  isDefaultPrevented(): boolean;
  persist(): void;
}

function syntheticEvent<T>(nativeEvent: T): SyntheticEventDouble<T> {
  let prevented = false;
  return {
    nativeEvent,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    persist: () => undefined,
  };
}

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

// The library's whitelist test: the URL's origin against each pattern, "*" matching anything.
function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some((pattern) => {
    const regex = `^${pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`;
    return new RegExp(regex).test(origin);
  });
}

export class WebViewDouble {
  /** The props of the latest render. */
  props: WebViewDoubleProps;
  /** Commands the app gave, in order: "goBack", "reload", "stopLoading", … */
  readonly calls: string[] = [];
  /** URLs the library itself would have handed to other apps (outside its whitelist). */
  readonly handedToOtherApps: string[] = [];
  mounted = true;
  /** What the next events report as the history state, unless a call says otherwise. */
  canGoBack = false;
  /** The page the web view is on, as the events report it. */
  url: string;

  constructor(props: WebViewDoubleProps) {
    this.props = props;
    this.url = props.source?.uri ?? 'about:blank';
  }

  record(command: string): void {
    this.calls.push(command);
  }

  rendered(props: WebViewDoubleProps): void {
    this.props = props;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  private fields(url: string, loading: boolean, extra: Partial<NavigationFields>): NavigationFields {
    return { url, loading, title: '', canGoBack: this.canGoBack, canGoForward: false, lockIdentifier: 0, navigationType: 'other', ...extra };
  }

  private call(name: string, event: unknown): unknown {
    const handler = this.props[name];
    return typeof handler === 'function' ? (handler as (event: unknown) => unknown)(event) : undefined;
  }

  /** A page starts loading (the library also reports the navigation state). */
  loadStart(url: string = this.url, extra: Partial<NavigationFields> = {}): void {
    this.url = url;
    const fields = this.fields(url, true, extra);
    this.call('onLoadStart', syntheticEvent(fields));
    this.props.onNavigationStateChange?.(fields);
  }

  /** A page finished loading: onLoad, onLoadEnd, then the navigation state, as the library does. */
  loadEnd(url: string = this.url, extra: Partial<NavigationFields> = {}): void {
    this.url = url;
    const fields = this.fields(url, false, extra);
    this.call('onLoad', syntheticEvent(fields));
    this.call('onLoadEnd', syntheticEvent(fields));
    this.props.onNavigationStateChange?.(fields);
  }

  navigationStateChange(extra: Partial<NavigationFields> = {}): void {
    this.props.onNavigationStateChange?.(this.fields(this.url, false, extra));
  }

  /**
   * The web view asks whether to follow a navigation. Answers whether it follows; a URL outside
   * the whitelist never reaches the app's handler.
   */
  shouldStart(url: string, extra: Partial<NavigationFields> & { isTopFrame?: boolean } = {}): boolean {
    if (!passesWhitelist(this.props.originWhitelist ?? DEFAULT_WHITELIST, url)) {
      this.handedToOtherApps.push(url);
      return false;
    }
    const handler = this.props.onShouldStartLoadWithRequest;
    return handler ? handler({ ...this.fields(url, true, extra), isTopFrame: extra.isTopFrame ?? true }) : true;
  }

  /**
   * The page asks for a new window (a link with target "_blank", or `window.open`). With the
   * library's multiple-window support on, the request goes to `onOpenWindow`, and without that
   * handler to a bare window that hands the address to other apps. With the support off, the
   * page navigates in this web view instead, asked through `shouldStart`.
   */
  openWindow(targetUrl: string): void {
    if (this.props.setSupportMultipleWindows === false) {
      this.shouldStart(targetUrl);
      return;
    }
    const handler = this.props.onOpenWindow;
    if (handler) handler(syntheticEvent({ targetUrl }));
    else this.handedToOtherApps.push(targetUrl);
  }

  /**
   * The renderer is gone: this web view shows nothing from now on and sends no further events.
   * Android tells every web view at once, as they share one renderer.
   */
  renderProcessGone(didCrash = false): void {
    this.props.onRenderProcessGone?.(syntheticEvent({ ...this.fields(this.url, false, {}), didCrash }));
  }

  /**
   * A load fails: onError, then onLoadEnd, as the library does. Answers whether the library's
   * own error page would show (the app did not prevent it).
   */
  error(description = 'net::ERR_INTERNET_DISCONNECTED', url: string = this.url): { readonly errorPageShown: boolean } {
    const event = syntheticEvent({ ...this.fields(url, false, {}), code: -2, description });
    this.call('onError', event);
    this.call('onLoadEnd', event);
    return { errorPageShown: !event.isDefaultPrevented() };
  }
}

const instances: WebViewDouble[] = [];

export const webViews = {
  /** Every web view mounted since the last `clear`, in mount order. */
  all(): readonly WebViewDouble[] {
    return instances;
  },
  /** The web views still mounted. */
  mounted(): readonly WebViewDouble[] {
    return instances.filter((instance) => instance.mounted);
  },
  last(): WebViewDouble | undefined {
    return instances[instances.length - 1];
  },
  clear(): void {
    instances.length = 0;
  },
};

export interface WebViewDoubleHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  requestFocus(): void;
}

export function WebView({ ref, ...props }: WebViewDoubleProps & { ref?: Ref<WebViewDoubleHandle> }): ReactElement {
  const [double] = useState(() => {
    const made = new WebViewDouble(props);
    instances.push(made);
    return made;
  });
  // The handlers of the latest render answer the events a test fires.
  useLayoutEffect(() => {
    double.rendered(props);
  });

  useImperativeHandle(ref, () => ({
    goBack: () => double.record('goBack'),
    goForward: () => double.record('goForward'),
    reload: () => double.record('reload'),
    stopLoading: () => double.record('stopLoading'),
    injectJavaScript: (script: string) => double.record(`injectJavaScript:${script}`),
    requestFocus: () => double.record('requestFocus'),
  }));

  useEffect(() => {
    double.setMounted(true);
    return () => double.setMounted(false);
  }, [double]);

  const { style, testID } = props;
  return <View testID={testID ?? 'web-view'} style={style} />;
}

export default WebView;
