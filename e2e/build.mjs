// Builds the web export pointed at the fixture server on 127.0.0.1:<port>.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MAP_KEY } from '../fixtures/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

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
  // Metro keeps its cache under the temp folder; builds with other settings must not share it.
  const tmp = join(root, '.tmp', `metro-${basename(outDir)}`);
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
  if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
}
