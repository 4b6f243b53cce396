// The benchmark's four builds (app and bare app, web and Android), run as a child of
// scripts/bench.mjs with its stdout on stderr, so that the bench's stdout holds only the table.
// Usage: node scripts/bench/builds.mjs <app origin> <result file>
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebExport, fixtureSettings } from '../../e2e/build.mjs';
import { buildAndroidBundle } from '../android_bundle.mjs';
import { buildBareAndroid, buildBareWeb } from './bare_builds.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
// A bench on another port (BENCH_PORT) builds into its own folders, so that two runs never share one.
const suffix = process.env.BENCH_PORT ? `-${process.env.BENCH_PORT}` : '';
export const dists = {
  appWeb: join(root, `dist-bench${suffix}`),
  bareWeb: join(root, `dist-bench-bare${suffix}`),
  appAndroid: join(root, `dist-bench-android${suffix}`),
  bareAndroid: join(root, `dist-bench-bare-android${suffix}`),
};

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const [origin, resultFile] = process.argv.slice(2);
  const started = Date.now();
  const log = (text) => console.error(`[bench build ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}`);
  log('the app, web');
  buildWebExport(dists.appWeb, fixtureSettings(origin));
  log('the bare app, web');
  buildBareWeb(dists.bareWeb);
  log('the app, Android');
  const app = buildAndroidBundle(dists.appAndroid);
  log('the bare app, Android');
  const bare = buildBareAndroid(dists.bareAndroid);
  writeFileSync(resultFile, JSON.stringify({ app, bare }));
}
