import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while a video plays. */
export interface WakeLock {
  on(): void;
  off(): void;
}

const TAG = 'video-player';

export const screenWakeLock: WakeLock = {
  on() {
    activateKeepAwakeAsync(TAG).catch((error: unknown) => console.log('Wake lock: could not turn on', String(error)));
  },
  off() {
    deactivateKeepAwake(TAG).catch((error: unknown) => console.log('Wake lock: could not turn off', String(error)));
  },
};
