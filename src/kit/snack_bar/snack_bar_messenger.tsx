import { createContext, useCallback, useContext, useMemo, useReducer, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMPTY_SNACK_BAR_QUEUE, snackBarQueue } from './snack_bar_queue';

export interface SnackBarMessenger {
  /** Shows `bar` now, or after the bars already queued have left. */
  showSnackBar(bar: ReactElement): void;
}

const NO_MESSENGER: SnackBarMessenger = {
  showSnackBar() {
    console.warn('No snack-bar messenger above this view');
  },
};

const MessengerContext = createContext<SnackBarMessenger>(NO_MESSENGER);

/** What the bar on screen uses to leave. */
export interface SnackBarSlot {
  readonly dismiss: () => void;
}
export const SnackBarSlotContext = createContext<SnackBarSlot | null>(null);

export function useSnackBarMessenger(): SnackBarMessenger {
  return useContext(MessengerContext);
}

export interface SnackBarMessengerProviderProps {
  readonly children: ReactNode;
  /** Distance of the floating bar's area from the bottom of this view (e.g. above a tab bar). */
  readonly bottomOffset?: number;
}

/** Shows one snack bar at a time, floating at the bottom of its children, in the order asked. */
export function SnackBarMessengerProvider({ children, bottomOffset = 0 }: SnackBarMessengerProviderProps) {
  const [queue, dispatch] = useReducer(snackBarQueue, EMPTY_SNACK_BAR_QUEUE);
  const showSnackBar = useCallback((bar: ReactElement) => dispatch({ type: 'show', bar }), []);
  const messenger = useMemo<SnackBarMessenger>(() => ({ showSnackBar }), [showSnackBar]);
  const current = queue.entries[0];
  const slot = useMemo<SnackBarSlot | null>(
    () => (current ? { dismiss: () => dispatch({ type: 'dismissed', id: current.id }) } : null),
    [current],
  );
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {current && slot ? (
        <View style={[styles.area, { bottom: bottomOffset }]}>
          <SnackBarSlotContext.Provider value={slot}>
            <View key={current.id}>{current.bar}</View>
          </SnackBarSlotContext.Provider>
        </View>
      ) : null}
    </MessengerContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
