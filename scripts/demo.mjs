// Builds the web export and serves it on http://127.0.0.1:$PORT (8080). With no panel
// configured (EXPO_PUBLIC_PANEL_BASE_URL unset) the app talks to the fixture server.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFixtureServer } from '../fixtures/server.mjs';
import { buildWebExport, fixtureSettings } from '../e2e/build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const settings = process.env.EXPO_PUBLIC_PANEL_BASE_URL ? {} : fixtureSettings(origin);
const dist = join(root, 'dist');
buildWebExport(dist, settings);
await startFixtureServer({ port, distDir: dist });
console.log(`\nThe app runs at ${origin}/ (Ctrl+C stops it)`);
