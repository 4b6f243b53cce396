// Builds the Android JavaScript bundle as a release build embeds it: a production Metro
// export compiled to Hermes bytecode. Run by itself: node scripts/android_bundle.mjs [outDir]
import { spawnSync } from 'node:child_process';
import { mkdirSync, openSync, readSync, closeSync, readdirSync, rmSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// First eight bytes of every Hermes bytecode file (0x1F1903C103BC1FC6, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** Exports the Android bundle into `outDir`; returns the bytecode file and its size. */
export function buildAndroidBundle(outDir) {
  // Metro keeps its cache under the temp folder; this build must not share the web builds'.
  const tmp = join(root, '.tmp', `metro-${basename(outDir)}`);
  mkdirSync(tmp, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export --platform android failed with ${result.status}`);

  const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${bundleDir}, found ${bundles.length}`);
  const file = join(bundleDir, bundles[0]);
  if (!startsWithHermesMagic(file)) throw new Error(`${file} is not Hermes bytecode`);
  return { file, bytes: statSync(file).size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = resolve(root, process.argv[2] ?? 'dist-android');
  const { file, bytes } = buildAndroidBundle(outDir);
  console.log(`Hermes bundle: ${file} (${(bytes / 1024).toFixed(1)} KiB)`);
}
