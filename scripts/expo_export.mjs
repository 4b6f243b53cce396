// One `expo export` of a project folder (the app, the bench's bare app, the tests' comparison
// page), offline and from a fresh output folder, with Metro's cache kept per output folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Exports `projectDir` (the app by default) for `platform` into `outDir`, with `settings` in its environment. */
export function expoExport({ projectDir = root, platform, outDir, settings = {}, what = `the ${platform} export` }) {
  // Metro keeps its cache under the temp folder; builds with other settings must not share it.
  const tmp = join(root, '.tmp', `metro-${basename(outDir)}`);
  mkdirSync(tmp, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
  if (result.status !== 0) throw new Error(`expo export of ${what} failed with ${result.status}`);
}

/** The one Hermes bytecode file of an Android export in `outDir`, and its size. */
export function hermesBundleIn(outDir) {
  const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${bundleDir}, found ${bundles.length}`);
  const file = join(bundleDir, bundles[0]);
  return { file, bytes: statSync(file).size };
}
