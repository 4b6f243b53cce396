/** The two font families the views name; start-up registers both before the first screen. */
export const APP_FONT = 'AppGlobalFont';
export const ICON_FONT = 'FontAwesome47';
