import { nextFlags, START_FLAGS, viewStateOf, type WebViewEvent, type WebViewFlags, type WebViewViewState } from './webview_flags';

const LOADING: WebViewFlags = { isOnline: true, isLoadingPage: true };
const SHOWN: WebViewFlags = { isOnline: true, isLoadingPage: false };
const OFFLINE_LOADING: WebViewFlags = { isOnline: false, isLoadingPage: true };
const OFFLINE: WebViewFlags = { isOnline: false, isLoadingPage: false };

const started: WebViewEvent = { kind: 'page-started' };
const finishedOnline: WebViewEvent = { kind: 'page-finished', connection: 'connected' };
const finishedOffline: WebViewEvent = { kind: 'page-finished', connection: 'none' };
const back: WebViewEvent = { kind: 'back-in-history' };
const retry: WebViewEvent = { kind: 'retry' };
const settled: WebViewEvent = { kind: 'navigation-settled' };
const rendererGone: WebViewEvent = { kind: 'renderer-gone', url: undefined };

describe('web-view flags', () => {
  it('start in the loading state: the first frame shows the loader over the web view', () => {
    expect(viewStateOf(START_FLAGS)).toBe('loading');
  });

  it.each<[string, WebViewFlags, WebViewEvent, WebViewFlags]>([
    ['page started while shown', SHOWN, started, LOADING],
    ['page started while loading', LOADING, started, LOADING],
    ['page started while offline: only the hidden loading flag changes', OFFLINE, started, OFFLINE_LOADING],
    ['finished with a connection while loading', LOADING, finishedOnline, SHOWN],
    ['finished with a connection while offline: the offline view stays', OFFLINE_LOADING, finishedOnline, OFFLINE],
    ['finished without a connection while loading', LOADING, finishedOffline, OFFLINE],
    ['finished without a connection while shown', SHOWN, finishedOffline, OFFLINE],
    ['finished without a connection while offline', OFFLINE_LOADING, finishedOffline, OFFLINE],
    ['back in the web history while shown', SHOWN, back, LOADING],
    ['back in the web history while loading', LOADING, back, LOADING],
    ['the web view settles while loading', LOADING, settled, SHOWN],
    ['the web view settles while offline: the offline view stays', OFFLINE_LOADING, settled, OFFLINE],
    ['retry from offline', OFFLINE, retry, LOADING],
    ['retry from offline while a page was starting', OFFLINE_LOADING, retry, LOADING],
    ['the renderer goes while shown: the new web view starts under the loader', SHOWN, rendererGone, LOADING],
    ['the renderer goes while offline: the new web view starts online', OFFLINE, rendererGone, LOADING],
  ])('%s', (_name, from, event, to) => {
    expect(nextFlags(from, event)).toEqual(to);
  });

  it.each<[string, readonly WebViewEvent[], WebViewViewState]>([
    ['two starts then one finish clear the loader', [started, started, finishedOnline], 'shown'],
    ['"none" then "Wi-Fi" answers leave the offline view, without loader', [finishedOffline, finishedOnline], 'offline'],
    ['"Wi-Fi" then "none" answers end offline too', [finishedOnline, finishedOffline], 'offline'],
    ['a start arriving while an answer is pending is turned off by that answer', [started, finishedOnline], 'shown'],
    ['a step back within the page ends when the web view settles', [finishedOnline, back, settled], 'shown'],
    ['only the retry leaves the offline state', [finishedOffline, started, finishedOnline, started, retry], 'loading'],
    ['a retry then a finished page without connection goes offline again', [finishedOffline, retry, finishedOffline], 'offline'],
  ])('%s', (_name, events, state) => {
    const flags = events.reduce(nextFlags, START_FLAGS);
    expect(viewStateOf(flags)).toBe(state);
  });

  it('"none" then "Wi-Fi" ends with the loading flag off', () => {
    expect([finishedOffline, finishedOnline].reduce(nextFlags, START_FLAGS)).toEqual(OFFLINE);
  });
});
