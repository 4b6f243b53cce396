import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactElement } from 'react';
import { I18nManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../design/theme_context';
import { GestureRoot } from '../kit/gesture_root';
import { appFonts, startLoadingAppFonts } from './fonts';
import { startHomeRequestEarly } from './home_early';
import { AppNavigator } from './app_navigator';
import { prefetchPageKindsAfterFirstScreen } from './page_kinds_prefetch';
import { runStartup } from './startup';
import { appConfig } from '../config';

/** The app: start-up services and fonts first, then the navigator with the start gate. */
export function App(): ReactElement {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    runStartup()
      .catch((error: unknown) => console.warn(`Start-up: ${String(error)}`))
      .finally(() => setStarted(true));
  }, []);

  // Told once per failure, not again on every later render.
  useEffect(() => {
    if (fontError) console.warn(`Fonts could not load: ${fontError.message}`);
  }, [fontError]);

  if (!started || (!fontsLoaded && !fontError)) return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider>
          <AppNavigator />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  // Fail early and clearly on a bad setting.
  appConfig();
  // Views set right to left themselves; the app's own direction stays left to right.
  I18nManager.allowRTL(false);
  startLoadingAppFonts();
  void startHomeRequestEarly();
  registerRootComponent(App);
  prefetchPageKindsAfterFirstScreen();
}
