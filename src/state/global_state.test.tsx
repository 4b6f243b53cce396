import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePageState } from './page_state';
import { BlocStateController } from './state_controller';
import { GlobalState } from './global_state';
import { GlobalStateProvider, useGlobalState } from './global_state_provider';
import { RouteObserver } from '../navigation/route_observer';

const WEB_PAGE = 'xn_0mchq9ga4a59g';

describe('GlobalState', () => {
  it('makes a controller on the first lookup and finds the same one again', () => {
    const state = new GlobalState(new RouteObserver());
    const make = jest.fn(() => new BlocStateController());
    const first = state.slot(WEB_PAGE, make);
    expect(state.slot(WEB_PAGE, make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(state.filledSlots()).toEqual([`module_Webview_${WEB_PAGE}_mainstate`]);
    expect(state.has('xn_9zqvh5b28kex')).toBe(false);
  });

  it.each(['xn_wgbpzn29d', 'xn_unknown', 'constructor', '__proto__'])('has no slot for %s', (id) => {
    const state = new GlobalState(new RouteObserver());
    expect(() => state.slot(id, () => new BlocStateController())).toThrow(/No state slot/);
  });

  it('is made once below the provider and hands two page instances one controller', () => {
    const create = jest.fn(() => new GlobalState(new RouteObserver()));
    const seen: BlocStateController[] = [];
    const states: GlobalState[] = [];
    function Page() {
      states.push(useGlobalState());
      seen.push(usePageState(WEB_PAGE, () => new BlocStateController()));
      return <Text>page</Text>;
    }
    const view = render(
      <GlobalStateProvider create={create}>
        <Page />
        <Page />
      </GlobalStateProvider>,
    );
    view.rerender(
      <GlobalStateProvider create={create}>
        <Page />
      </GlobalStateProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(states).size).toBe(1);
    expect(new Set(seen).size).toBe(1);
  });
});
