// Builds the comparison page (this folder) with `expo export` for the web, from its own folder
// on the repository's node_modules, as the bare yardstick app of the benchmark is built.
import { fileURLToPath } from 'node:url';
import { expoExport } from '../../scripts/expo_export.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

export function buildComparePage(outDir) {
  expoExport({ projectDir: here, platform: 'web', outDir, what: 'the HTML comparison page' });
}
