import { blockScreenshots } from '../platform/screen_capture';

export interface StartupServices {
  readonly blockScreenshots: () => Promise<void>;
  readonly initAudioService: () => Promise<void>;
}

/**
 * The start-up steps before the first screen. A service this platform cannot start is
 * logged and skipped: the app opens without it.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  await services.blockScreenshots().catch((error: unknown) => {
    console.warn(`Screenshot blocking is not available: ${String(error)}`);
  });
  await services.initAudioService().catch((error: unknown) => {
    console.warn(`Background audio could not start: ${String(error)}`);
  });
}

export const defaultStartupServices = (initAudioService: () => Promise<void>): StartupServices => ({
  blockScreenshots,
  initAudioService,
});
