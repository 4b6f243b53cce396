// The web export itself: the parts most pages never use are chunks of their own, fetched on
// first use. Reads files only.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = new URL(process.env.E2E_ORIGIN ?? 'http://127.0.0.1:18765').port;
const dist = join(root, `dist-e2e-${port}`);
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));

test('the page loads one script; each part used on first use is a chunk of its own', () => {
  assert.equal(scripts.length, 1);
  const initial = scripts[0].split('/').pop();
  for (const part of ['default_video_player', 'draggable_sheet', 'gallery_from_html', 'map_view', 'webview_page', 'menu_page', 'intro_page']) {
    const files = chunks.filter((name) => name.startsWith(`${part}-`));
    assert.equal(files.length, 1, `${part}: ${chunks.join(', ')}`);
    assert.notEqual(files[0], initial);
  }
  const main = readFileSync(join(jsDir, initial), 'utf8');
  // The zoom toolkit and the bottom sheet are not in the first script.
  assert.doesNotMatch(main, /react-native-zoom-toolkit|BottomSheetFlatList/);
  assert.match(readFileSync(join(jsDir, chunks.find((n) => n.startsWith('draggable_sheet-'))), 'utf8'), /BottomSheet/);
});
