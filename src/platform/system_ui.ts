import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

/**
 * The system bars around the player: shown (edge to edge) with the controls, hidden
 * (immersive: a swipe from the edge brings them back for a moment) without them.
 */
export function setSystemUI(visible: boolean): void {
  setStatusBarHidden(!visible, 'fade');
  NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch((error: unknown) =>
    console.log('System bars: could not change', String(error)),
  );
}
