import { BackHandler } from 'react-native';

/** Ends the app, as the back key does on the last page with no web history left. */
export function exitApp(): void {
  BackHandler.exitApp();
}
