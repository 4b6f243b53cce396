import { BackHandler } from 'react-native';

/** A back-key listener: answers whether it used up the key press. */
export type BackKeyListener = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/**
 * Listens to the phone's back key. The listener added last is asked first, and the asking stops
 * at the first one that uses the key; when none does, the system's own back action runs.
 */
export function addBackKeyListener(listener: BackKeyListener): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
