import { preventScreenCaptureAsync } from 'expo-screen-capture';

/** Blocks screenshots of every screen of the app. */
export function blockScreenshots(): Promise<void> {
  return preventScreenCaptureAsync();
}
