import { nextFlags, START_FLAGS, type WebViewEvent, type WebViewFlags } from './webview_flags';

/** Which web view the container shows: a new key is a new web view, loading `url` as it starts. */
export interface WebViewMount {
  readonly key: number;
  readonly url: string;
}

/** What the container draws: its web view and the flags around it. */
export interface ContainerView {
  readonly flags: WebViewFlags;
  readonly webView: WebViewMount;
}

export function startView(url: string): ContainerView {
  return { flags: START_FLAGS, webView: { key: 0, url } };
}

/**
 * A dead renderer leaves a web view that shows nothing and whose history is gone: a new one
 * replaces it at the last page, under the loader. Every other event changes only the flags.
 */
export function nextView(view: ContainerView, event: WebViewEvent): ContainerView {
  const flags = nextFlags(view.flags, event);
  if (event.kind !== 'renderer-gone') return { ...view, flags };
  return { flags, webView: { key: view.webView.key + 1, url: event.url ?? view.webView.url } };
}
