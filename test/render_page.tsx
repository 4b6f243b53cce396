import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { forgetPageStates } from '../src/state/page_state';
import { AppNavigator } from '../src/root/app_navigator';
import type { PageId } from '../src/data/pages';
import type { AppStackParamList } from '../src/navigation/screens';

export type AppNavigation = ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;

/** The app opened on `moduleId` with no page state kept from before, once its first effects have run. */
export async function openAppAt(moduleId: PageId): Promise<{ navigation: AppNavigation }> {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  forgetPageStates();
  render(<AppNavigator initialRouteName={moduleId} navigationRef={navigation} />);
  await act(async () => {});
  return { navigation };
}

/** The routes on the stack, bottom first; none before the navigator is drawn. */
export function routeNames(navigation: AppNavigation): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
