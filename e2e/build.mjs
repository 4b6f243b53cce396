// Builds the web export pointed at the fixture server on 127.0.0.1:<port>.
import { MAP_KEY } from '../fixtures/server.mjs';
import { expoExport } from '../scripts/expo_export.mjs';

/** The panel time-out of the browser tests' build, in seconds. */
export const TEST_PANEL_TIMEOUT_SECONDS = 10;

export function fixtureSettings(origin) {
  return {
    EXPO_PUBLIC_SITE_BASE_URL: `${origin}/site`,
    EXPO_PUBLIC_PANEL_BASE_URL: `${origin}/panel/`,
    EXPO_PUBLIC_MAP_TILE_BASE_URL: `${origin}/tiles`,
    EXPO_PUBLIC_MAP_API_KEY: MAP_KEY,
    EXPO_PUBLIC_OPEN_ON_MOBILE_LINKS: 'dl.nadowin.com',
  };
}

/** Runs `expo export` for the web into `outDir` with the given settings. */
export function buildWebExport(outDir, settings) {
  expoExport({ platform: 'web', outDir, settings, what: 'the app for the web' });
}
