import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * The system bars around the player: shown (edge to edge) with the controls, hidden
 * (immersive: a swipe from the edge brings them back for a moment) without them.
 */
export function setSystemUI(visible: boolean): void {
  StatusBar.setHidden(!visible, 'fade');
  NavigationBar.setHidden(!visible);
}
