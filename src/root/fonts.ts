import { loadAsync } from 'expo-font';

import { APP_FONT, ICON_FONT } from '../design/font_names';

/** The font files behind the app's two font families. */
export const appFonts = {
  [APP_FONT]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [ICON_FONT]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

/**
 * Starts the fonts' loading before the first render, so that they come in while the app
 * builds its first screen; `useFonts` joins the same loads and reports a failure.
 */
export function startLoadingAppFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}
