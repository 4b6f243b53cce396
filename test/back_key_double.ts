import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/** What React Native hands every listener of one press. */
const pressEvent = (): Parameters<Listener>[0] => ({ type: 'hardwareBackPress', timeStamp: Date.now() });

/**
 * The system back key as Android runs it, for one test file: every listener the app added, the
 * last one first, until one uses the key; when none does, the system's own default back action
 * runs (counted in `systemDefaultRuns`). Listeners and count start empty in every test.
 */
export function backKeyDoubleForFile() {
  const key = {
    listeners: [] as Listener[],
    systemDefaultRuns: 0,
    /** One press, its updates applied. */
    press(): boolean {
      let handled = false;
      act(() => {
        handled = key.offer();
      });
      return handled;
    },
    /** One press, and the work it starts settled too. */
    async pressAndSettle(): Promise<boolean> {
      let handled = false;
      await act(async () => {
        handled = key.offer();
      });
      return handled;
    },
    offer(): boolean {
      let handled = false;
      const event = pressEvent();
      for (let i = key.listeners.length - 1; i >= 0 && !handled; i--) handled = Boolean(key.listeners[i](event));
      if (!handled) key.systemDefaultRuns += 1;
      return handled;
    },
  };
  beforeEach(() => {
    key.listeners = [];
    key.systemDefaultRuns = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      key.listeners.push(listener);
      return {
        remove: () => {
          const index = key.listeners.indexOf(listener);
          if (index >= 0) key.listeners.splice(index, 1);
        },
      };
    });
  });
  return key;
}
