// Builds the bare yardstick app (bench/bare) the same way the app is built: `expo export` for
// the web and for Android (Hermes bytecode), from its own folder, on the root node_modules.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoExport, hermesBundleIn } from '../expo_export.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const bareDir = join(root, 'bench', 'bare');

export function buildBareWeb(outDir) {
  expoExport({ projectDir: bareDir, platform: 'web', outDir, what: 'the bare app for the web' });
}

/** Returns the bare app's Hermes bytecode file and its size. */
export function buildBareAndroid(outDir) {
  expoExport({ projectDir: bareDir, platform: 'android', outDir, what: 'the bare app for Android' });
  return hermesBundleIn(outDir);
}
