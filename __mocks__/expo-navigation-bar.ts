/**
 * Test double of expo-navigation-bar, whose Android native module is not there in Jest.
 * It keeps whether the app asked to hide the bar, so a test can read it back:
 *
 *   jest.requireMock<typeof import('<root>/__mocks__/expo-navigation-bar')>('expo-navigation-bar')
 *     .navigationBar.visibility(); // 'hidden' while the player is full screen
 */
let hidden = false;

export const navigationBar = {
  visibility(): 'visible' | 'hidden' {
    return hidden ? 'hidden' : 'visible';
  },
  reset(): void {
    hidden = false;
  },
};

export function NavigationBar(): null {
  return null;
}

NavigationBar.setHidden = (next: boolean): void => {
  hidden = next;
};

NavigationBar.setStyle = (): void => {};
