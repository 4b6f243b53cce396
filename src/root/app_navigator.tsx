import { NavigationContainer, useNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { pageComponentFor } from './page_components';
import { pageTable, type PageModuleConfig, type PageModuleKind, type PageOfKind } from '../data/pages';
import { IntroSliderController } from './start_gate_screen';
import { ActionSheetScreen } from './sheet_screen';
import { ACTION_SHEET_SCREEN, GATE_SCREEN, type AppStackParamList } from '../navigation/screens';
import { BackKeyDispatcher } from '../shell/back_key';

const Stack = createNativeStackNavigator<AppStackParamList>();

const pageScreens = new Map<string, ComponentType>();

/** The screen of a page, made when its route is first opened (loading its page kind's module then). */
function pageScreen(page: PageModuleConfig): ComponentType {
  let screen = pageScreens.get(page.moduleId);
  if (!screen) {
    const PageScreen = () => pageElement(page);
    PageScreen.displayName = `Page(${page.moduleId})`;
    screen = PageScreen;
    pageScreens.set(page.moduleId, screen);
  }
  return screen;
}

/** The page's view: its kind's component, handed its row. */
function pageElement<K extends PageModuleKind>(page: PageOfKind<K>): ReactElement {
  const Page = pageComponentFor<K>(page.kind);
  return <Page page={page} />;
}

/** The start gate: the intro on the first launch, the home page afterwards. */
function defaultGate(): ComponentType {
  return IntroSliderController;
}

export interface AppNavigatorProps {
  /** The first screen's component: the start gate. */
  readonly gate?: ComponentType;
  /** The first route: the gate, or (in tests) a page's module id. */
  readonly initialRouteName?: keyof AppStackParamList;
  readonly navigationRef?: NavigationContainerRefWithCurrent<AppStackParamList>;
}

/**
 * The app's one navigator: the start gate, one screen per page of the page table (named
 * by module id) and one transparent-modal screen for the action sheets.
 */
export function AppNavigator({ gate, initialRouteName = GATE_SCREEN, navigationRef }: AppNavigatorProps): ReactElement {
  const ownRef = useNavigationContainerRef<AppStackParamList>();
  const ref = navigationRef ?? ownRef;
  return (
    <BackKeyDispatcher navigator={ref}>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={GATE_SCREEN} getComponent={() => gate ?? defaultGate()} />
          {pageTable.map((page) => (
            <Stack.Screen key={page.moduleId} name={page.moduleId} getComponent={() => pageScreen(page)} />
          ))}
          <Stack.Screen
            name={ACTION_SHEET_SCREEN}
            component={ActionSheetScreen}
            options={{ presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </BackKeyDispatcher>
  );
}
