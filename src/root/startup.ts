import { initAudioService } from '../platform/audio_session';
import { blockScreenshots } from '../platform/screen_capture';

/**
 * The start-up steps before the first screen. A service this platform cannot start is
 * logged and skipped: the app opens without it.
 */
export async function runStartup(): Promise<void> {
  await blockScreenshots().catch((error: unknown) => {
    console.warn(`Screenshot blocking is not available: ${String(error)}`);
  });
  await initAudioService().catch((error: unknown) => {
    console.warn(`Background audio could not start: ${String(error)}`);
  });
}
