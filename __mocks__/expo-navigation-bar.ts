/**
 * Test double of expo-navigation-bar, whose Android native module is not there in Jest.
 * It keeps the visibility the app asked for, so a test can read it back:
 *
 *   jest.requireMock<typeof import('<root>/__mocks__/expo-navigation-bar')>('expo-navigation-bar')
 *     .navigationBar.visibility(); // 'hidden' while the player is full screen
 */
import type { NavigationBarVisibility } from 'expo-navigation-bar';

let current: NavigationBarVisibility = 'visible';

export const navigationBar = {
  visibility(): NavigationBarVisibility {
    return current;
  },
  reset(): void {
    current = 'visible';
  },
};

export async function setVisibilityAsync(visibility: NavigationBarVisibility): Promise<void> {
  current = visibility;
}

export async function getVisibilityAsync(): Promise<NavigationBarVisibility> {
  return current;
}

export function setStyle(): void {}

export function addVisibilityListener(): { remove(): void } {
  return { remove: () => undefined };
}

export function useVisibility(): NavigationBarVisibility {
  return current;
}

export function NavigationBar(): null {
  return null;
}
