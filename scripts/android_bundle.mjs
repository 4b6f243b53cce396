// Builds the Android JavaScript bundle as a release build embeds it: a production Metro
// export compiled to Hermes bytecode. Run by itself: node scripts/android_bundle.mjs [outDir]
import { openSync, readSync, closeSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoExport, hermesBundleIn } from './expo_export.mjs';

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
  expoExport({ platform: 'android', outDir, what: 'the app for Android' });
  const { file, bytes } = hermesBundleIn(outDir);
  if (!startsWithHermesMagic(file)) throw new Error(`${file} is not Hermes bytecode`);
  return { file, bytes };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = resolve(root, process.argv[2] ?? 'dist-android');
  const { file, bytes } = buildAndroidBundle(outDir);
  console.log(`Hermes bundle: ${file} (${(bytes / 1024).toFixed(1)} KiB)`);
}
