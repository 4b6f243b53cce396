/** The two font families the views name; both are registered before the first screen. */
export const APP_FONT = 'AppGlobalFont';
export const ICON_FONT = 'FontAwesome47';

export const appFonts = {
  [APP_FONT]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [ICON_FONT]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
