import { renderHook } from '@testing-library/react-native';

import { useWebViewContainerState, type ContainerServices } from './web_view_container_state';
import type { Connection } from '../../platform/connectivity';
import type { WebViewEvent } from './webview_flags';

const PAGE = 'https://nadowin.com/subscribe';

function makeState(connection?: () => Promise<Connection>) {
  const events: WebViewEvent[] = [];
  const answers: ((connection: Connection) => void)[] = [];
  const services: ContainerServices = {
    connection: connection ?? (() => new Promise<Connection>((resolve) => answers.push(resolve))),
    launchOutside: jest.fn(async () => true),
    exitApp: jest.fn(),
  };
  const dispatch = (event: WebViewEvent) => events.push(event);
  const { result, unmount } = renderHook(() => useWebViewContainerState(dispatch, ' dl.nadowin.com ,, zarinpal,', services));
  // The container leaving the screen.
  const close = unmount;
  return { state: result.current, close, events, answers, services };
}

describe('the web-view container state', () => {
  it('launches a URL holding two entries once, and cancels it', () => {
    const { state, services } = makeState();
    const url = 'https://zarinpal.com/pay?file=https://dl.nadowin.com/a.zip';
    expect(state.onNavigationRequest({ url, isTopFrame: true })).toBe(false);
    expect(services.launchOutside).toHaveBeenCalledTimes(1);
    expect(services.launchOutside).toHaveBeenCalledWith(url);
  });

  it('drops a connectivity answer and page events that arrive after the page has closed', async () => {
    const { state, close, events, answers } = makeState();
    const finished = state.onPageFinished(PAGE);
    close();
    answers[0]('none');
    await finished;
    state.onPageStarted(PAGE);
    expect(events).toEqual([]);
  });

  it('lets the web view settling clear the loader only while no finished page waits for its answer', async () => {
    const { state, events, answers } = makeState();
    const finished = state.onPageFinished(PAGE);
    state.onNavigationSettled(PAGE);
    expect(events).toEqual([]);
    answers[0]('connected');
    await finished;
    state.onNavigationSettled(PAGE);
    expect(events).toEqual([{ kind: 'page-finished', connection: 'connected' }, { kind: 'navigation-settled' }]);
  });

  it('after a failed connectivity check, lets the web view settling clear the loader', async () => {
    const { state, events } = makeState(() => Promise.reject(new Error('no network service')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await state.onPageFinished(PAGE);
    warn.mockRestore();
    state.onNavigationSettled(PAGE);
    expect(events).toEqual([{ kind: 'navigation-settled' }]);
  });

  it('applies an answer that arrives while the page is open', async () => {
    const { state, events, answers } = makeState();
    const finished = state.onPageFinished(PAGE);
    answers[0]('none');
    await finished;
    expect(events).toEqual([{ kind: 'page-finished', connection: 'none' }]);
  });

  it('when the renderer goes, names the last web page for the new web view, never a blank one', async () => {
    const { state, events } = makeState(async () => 'connected');
    state.onPageStarted(`${PAGE}/plans`);
    await state.onPageFinished(`${PAGE}/plans`);
    state.onPageStarted('about:blank');
    state.onNavigationSettled('about:blank');
    state.onRendererGone();
    expect(events.at(-1)).toEqual({ kind: 'renderer-gone', url: `${PAGE}/plans` });
  });

  it('when the renderer goes before any page was reported, leaves the address to the container', () => {
    const { state, events } = makeState();
    state.onRendererGone();
    expect(events).toEqual([{ kind: 'renderer-gone', url: undefined }]);
  });
});
