import { WebViewContainerState, type ContainerServices } from './web_view_container_state';
import type { Connection } from '../../platform/connectivity';
import type { WebViewEvent } from './webview_flags';

function makeState(connection?: () => Promise<Connection>) {
  const events: WebViewEvent[] = [];
  const answers: ((connection: Connection) => void)[] = [];
  const services: ContainerServices = {
    connection: connection ?? (() => new Promise<Connection>((resolve) => answers.push(resolve))),
    launchOutside: jest.fn(async () => true),
    exitApp: jest.fn(),
  };
  const state = new WebViewContainerState((event) => events.push(event), services);
  state.setSurroundings({
    openOnMobile: ' dl.nadowin.com ,, zarinpal,',
    drawer: { isEndDrawerOpen: false, closeEndDrawer: jest.fn() },
    stack: { canGoBack: () => true, goBack: jest.fn() },
  });
  return { state, events, answers, services };
}

describe('the web-view container state', () => {
  it('launches a URL holding two entries once, and cancels it', () => {
    const { state, services } = makeState();
    const url = 'https://zarinpal.com/pay?file=https://dl.nadowin.com/a.zip';
    expect(state.onNavigationRequest(url)).toBe(false);
    expect(services.launchOutside).toHaveBeenCalledTimes(1);
    expect(services.launchOutside).toHaveBeenCalledWith(url);
  });

  it('drops a connectivity answer and page events that arrive after the page has closed', async () => {
    const { state, events, answers } = makeState();
    const finished = state.onPageFinished();
    state.close();
    answers[0]('none');
    await finished;
    state.onPageStarted();
    expect(events).toEqual([]);
  });

  it('lets the web view settling clear the loader only while no finished page waits for its answer', async () => {
    const { state, events, answers } = makeState();
    const finished = state.onPageFinished();
    state.onNavigationSettled();
    expect(events).toEqual([]);
    answers[0]('connected');
    await finished;
    state.onNavigationSettled();
    expect(events).toEqual([{ kind: 'page-finished', connection: 'connected' }, { kind: 'navigation-settled' }]);
  });

  it('after a failed connectivity check, lets the web view settling clear the loader', async () => {
    const { state, events } = makeState(() => Promise.reject(new Error('no network service')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await state.onPageFinished();
    warn.mockRestore();
    state.onNavigationSettled();
    expect(events).toEqual([{ kind: 'navigation-settled' }]);
  });

  it('applies an answer that arrives while the page is open', async () => {
    const { state, events, answers } = makeState();
    const finished = state.onPageFinished();
    answers[0]('none');
    await finished;
    expect(events).toEqual([{ kind: 'page-finished', connection: 'none' }]);
  });
});
