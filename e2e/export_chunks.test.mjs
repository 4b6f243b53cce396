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
  // The web-view and menu pages draw their shell from the first script: only their bodies are
  // chunks. The sheets, the gallery and the map are one chunk: they stand on the gesture
  // handler and Reanimated, and what two chunks share would be loaded with the first script.
  // The home page's audio element brings the audio library with it.
  for (const part of ['default_video_player', 'gesture_views', 'web_view_container', 'menu_tiles', 'intro_page', 'audio_view']) {
    const files = chunks.filter((name) => name.startsWith(`${part}-`));
    assert.equal(files.length, 1, `${part}: ${chunks.join(', ')}`);
    assert.notEqual(files[0], initial);
  }
  const main = readFileSync(join(jsDir, initial), 'utf8');
  // The zoom toolkit, the bottom sheet, Reanimated and the gesture handler are not in the first script.
  const libraries = /react-native-zoom-toolkit|BottomSheetFlatList|\[Reanimated\]|GestureDetector got more than one view/g;
  assert.deepEqual(main.match(libraries), null);
  const gestureViews = readFileSync(join(jsDir, chunks.find((n) => n.startsWith('gesture_views-'))), 'utf8');
  assert.deepEqual(new Set(gestureViews.match(libraries)), new Set(['BottomSheetFlatList', '[Reanimated]', 'GestureDetector got more than one view']));
  // expo-audio, which nothing else imports: its web recorder's event name.
  const audioLibrary = /recordingStatusUpdate/g;
  assert.deepEqual(main.match(audioLibrary), null);
  const audioView = readFileSync(join(jsDir, chunks.find((n) => n.startsWith('audio_view-'))), 'utf8');
  assert.deepEqual(audioView.match(audioLibrary), ['recordingStatusUpdate']);
});
