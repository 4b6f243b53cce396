import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { canGoBack, currentUrl, isSameDocumentJump, landed, markReload, pushEntry, startHistory, stepBack, type FrameHistory } from './frame_history';
import type { AppWebViewProps } from './web_view_props';

export type { WebViewHandle, AppWebViewProps } from './web_view_props';

type Callbacks = Pick<AppWebViewProps, 'onNavigationRequest' | 'onPageStarted' | 'onPageFinished' | 'onCanGoBackChange'>;

/** Only web pages are shown in the frame; other schemes would hand the link to the browser's handlers. */
const FRAME_SCHEMES = /^https?:/i;

/**
 * The browser's web view: an iframe. For pages on the app's own origin it sees inside the
 * document, so it can put link taps through the page's navigation rule, notice the page leaving
 * by itself, and keep the history that "back" walks. New windows such a page asks for (links
 * with a target, `window.open`) meet the same rule and open in the frame. Pages of other sites
 * just load: the frame reports their load end and nothing else of them.
 */
class FrameController {
  private frame: HTMLIFrameElement | null = null;
  private history: FrameHistory;
  private callbacks: Callbacks | undefined;
  private unhookDocument: (() => void) | null = null;

  constructor(url: string) {
    this.history = startHistory(url);
  }

  setCallbacks(callbacks: Callbacks): void {
    this.callbacks = callbacks;
  }

  /** The frame is in the page and loading its first address. */
  begin(): void {
    this.callbacks?.onPageStarted(currentUrl(this.history));
    this.callbacks?.onCanGoBackChange(canGoBack(this.history));
  }

  end(): void {
    this.unhook();
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = frame;
    frame?.addEventListener('load', this.onLoad);
  }

  goBack(): void {
    if (!canGoBack(this.history)) return;
    this.history = stepBack(this.history);
    this.callbacks?.onCanGoBackChange(canGoBack(this.history));
    this.show(currentUrl(this.history));
  }

  reload(): void {
    this.history = markReload(this.history);
    this.show(currentUrl(this.history));
  }

  /** A web address the page decided on: a new entry, as a followed link. */
  load(url: string): void {
    if (!FRAME_SCHEMES.test(url)) return;
    this.history = pushEntry(this.history, url);
    this.callbacks?.onCanGoBackChange(canGoBack(this.history));
    this.show(url);
  }

  private readonly onLoad = (): void => {
    const href = this.readHref();
    // The empty document a frame holds before its address arrives is no page.
    if (href === 'about:blank' && this.history.pending && currentUrl(this.history) !== href) return;
    this.history = landed(this.history, href);
    this.callbacks?.onCanGoBackChange(canGoBack(this.history));
    this.hookDocument();
    this.callbacks?.onPageFinished(href ?? currentUrl(this.history));
  };

  /** The frame's address, or undefined when its document belongs to another origin. */
  private readHref(): string | undefined {
    try {
      return this.frame?.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  private hookDocument(): void {
    this.unhook();
    let doc: Document | null | undefined;
    let win: Window | null | undefined;
    try {
      doc = this.frame?.contentDocument;
      win = this.frame?.contentWindow;
    } catch {
      return;
    }
    if (!doc || !win) return;
    const frameDocument = doc;
    const frameWindow = win;
    const onClick = (event: MouseEvent) => this.onFrameClick(frameDocument, frameWindow, event);
    // The page leaving by itself (a form, a script): it starts loading what comes next.
    const onPageHide = () => {
      if (!this.history.pending) this.callbacks?.onPageStarted(currentUrl(this.history));
    };
    const pageOpen = frameWindow.open;
    const openWindow: Window['open'] = (address) => {
      this.openWindow(frameDocument, address);
      return null;
    };
    frameDocument.addEventListener('click', onClick);
    frameWindow.addEventListener('pagehide', onPageHide);
    frameWindow.open = openWindow;
    this.unhookDocument = () => {
      try {
        frameDocument.removeEventListener('click', onClick);
        frameWindow.removeEventListener('pagehide', onPageHide);
        if (frameWindow.open === openWindow) frameWindow.open = pageOpen;
      } catch {
        // The document is gone already.
      }
    };
  }

  private unhook(): void {
    this.unhookDocument?.();
    this.unhookDocument = null;
  }

  private onFrameClick(frameDocument: Document, frameWindow: Window, event: MouseEvent): void {
    if (event.defaultPrevented) return;
    // The frame's elements belong to its own window: no instanceof across it.
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = target?.closest?.('a[href], area[href]');
    const attribute = link?.getAttribute('href');
    if (!attribute) return;
    const url = resolve(attribute, frameDocument);
    if (url === undefined) return;
    // Scripts of the page's own links run as the page means them.
    if (/^javascript:/i.test(url)) return;
    // A jump inside the page scrolls and loads nothing; aimed at another window, it stays here.
    if (isSameDocumentJump(currentUrl(this.history), url)) {
      if (!/^(_self)?$/i.test(link?.getAttribute('target') ?? '')) {
        event.preventDefault();
        frameWindow.location.assign(url);
      }
      return;
    }
    event.preventDefault();
    this.follow(url);
  }

  /** The page's `window.open`: its address meets the rule and, followed, opens in the frame. */
  private openWindow(frameDocument: Document, address: string | URL | undefined): void {
    if (address === undefined || String(address) === '') return;
    const url = resolve(String(address), frameDocument);
    if (url === undefined || isSameDocumentJump(currentUrl(this.history), url)) return;
    this.follow(url);
  }

  /** The document is the web view's top frame: its links and windows are asked as such. */
  private follow(url: string): void {
    if (this.callbacks?.onNavigationRequest({ url, isTopFrame: true })) this.load(url);
  }

  private show(url: string): void {
    this.unhook();
    this.callbacks?.onPageStarted(url);
    const frame = this.frame;
    if (!frame) return;
    try {
      // Allowed on other sites' documents too; the browser's own history stays as it is.
      frame.contentWindow?.location.replace(url);
    } catch {
      frame.src = url;
    }
  }
}

function resolve(address: string, frameDocument: Document): string | undefined {
  try {
    return new URL(address, frameDocument.baseURI).href;
  } catch {
    return undefined;
  }
}

/** The app's web view in the browser, same props as on the phone. */
export function AppWebView({
  url,
  backgroundColor,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onCanGoBackChange,
  ref,
  testID,
}: AppWebViewProps): ReactElement {
  const [firstUrl] = useState(url);
  const [controller] = useState(() => new FrameController(firstUrl));

  useLayoutEffect(() => {
    controller.setCallbacks({ onNavigationRequest, onPageStarted, onPageFinished, onCanGoBackChange });
  });

  useEffect(() => {
    controller.begin();
    return () => controller.end();
  }, [controller]);

  useImperativeHandle(
    ref,
    () => ({ goBack: () => controller.goBack(), reload: () => controller.reload(), load: (address: string) => controller.load(address) }),
    [controller],
  );

  const attach = useCallback((frame: HTMLIFrameElement | null) => controller.attach(frame), [controller]);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]}>
      <iframe
        ref={attach}
        src={firstUrl}
        title="web-view"
        data-testid="web-view-frame"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
