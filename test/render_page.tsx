import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { GlobalState } from '../src/state/global_state';
import { GlobalStateProvider } from '../src/state/global_state_provider';
import { RouteObserver } from '../src/navigation/route_observer';
import { AppNavigator } from '../src/app/app_navigator';

export type AppNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The app opened on `moduleId` with a fresh app-wide state, once its first effects have run. */
export async function openAppAt(moduleId: string): Promise<{ navigation: AppNavigation; globalState: GlobalState }> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const globalState = new GlobalState(new RouteObserver());
  render(
    <GlobalStateProvider create={() => globalState}>
      <AppNavigator initialRouteName={moduleId} navigationRef={navigation} />
    </GlobalStateProvider>,
  );
  await act(async () => {});
  return { navigation, globalState };
}

/** The routes on the stack, bottom first; none before the navigator is drawn. */
export function routeNames(navigation: AppNavigation): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
