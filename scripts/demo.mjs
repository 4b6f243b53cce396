// Builds the web export and serves it on http://127.0.0.1:$PORT (8080; http://localhost:$PORT
// leads there too). With no panel configured (EXPO_PUBLIC_PANEL_BASE_URL unset) the app talks to
// the fixture server; DEMO_HOME=home_layout|home_lists|home_media answers its home page with that
// fixture instead of the usual one. Open /?intro to see the introduction again.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOME_ANSWERS, startFixtureServer } from '../fixtures/server.mjs';
import { buildWebExport, fixtureSettings } from '../e2e/build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const homeAnswer = process.env.DEMO_HOME || undefined;
if (homeAnswer !== undefined && !HOME_ANSWERS.includes(homeAnswer)) {
  console.error(`DEMO_HOME must be one of ${HOME_ANSWERS.join(', ')}; it is "${homeAnswer}"`);
  process.exit(1);
}
const settings = process.env.EXPO_PUBLIC_PANEL_BASE_URL ? {} : fixtureSettings(origin);
const dist = join(root, 'dist');
buildWebExport(dist, settings);
await startFixtureServer({ port, distDir: dist, homeAnswer });
console.log(`\nThe app runs at ${origin}/ (Ctrl+C stops it)`);
console.log(`The introduction again: ${origin}/?intro`);
if (homeAnswer) console.log(`The home page shows fixtures/panel/${homeAnswer}.json`);
