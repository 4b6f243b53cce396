// Builds the bare yardstick app (bench/bare) the same way the app is built: `expo export` for
// the web and for Android (Hermes bytecode), from its own folder, on the root node_modules.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const bareDir = join(root, 'bench', 'bare');

function exportBare(platform, outDir) {
  const tmp = join(root, '.tmp', `metro-${basename(outDir)}`);
  mkdirSync(tmp, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: bareDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} of the bare app failed with ${result.status}`);
}

export function buildBareWeb(outDir) {
  exportBare('web', outDir);
}

/** Returns the bare app's Hermes bytecode file and its size. */
export function buildBareAndroid(outDir) {
  exportBare('android', outDir);
  const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${bundleDir}, found ${bundles.length}`);
  const file = join(bundleDir, bundles[0]);
  return { file, bytes: statSync(file).size };
}
