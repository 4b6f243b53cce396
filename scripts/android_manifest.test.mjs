// Generates the native Android project from app.json in a scratch folder and checks what
// the app promises the phone: its id, portrait, right to left, no backup, background audio,
// no permission it does not use, and a release signed with the upload key, not the debug one.
// Run: node --test scripts/android_manifest.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { RELEASE_SIGNING, withReleaseSigningText } = require('../plugins/release_signing.js');

const root = fileURLToPath(new URL('..', import.meta.url));
// The template made for this SDK, pinned so the generated project only changes with app.json.
const TEMPLATE = 'expo-template-bare-minimum@58.0.8';

// Every permission the installed app may hold, and what needs it.
const USED = new Map([
  ['android.permission.INTERNET', 'web pages, panel, images and media'],
  ['android.permission.ACCESS_NETWORK_STATE', 'the offline check (and the image loader)'],
  ['android.permission.FOREGROUND_SERVICE', 'background audio'],
  ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'background audio'],
  ['android.permission.MODIFY_AUDIO_SETTINGS', "the audio library's session"],
  ['android.permission.DETECT_SCREEN_CAPTURE', 'the screen-capture module registers its callback on Android 14+'],
]);

const AUDIO_SERVICE = 'expo.modules.audio.service.AudioControlsService';

let scratch;
let prebuildOutput;
let manifest;
let gradle;

before(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  // Only copies: prebuild may rewrite package.json, and it must never touch the checkout.
  for (const file of ['app.json', 'package.json']) copyFileSync(join(root, file), join(scratch, file));
  for (const dir of ['node_modules', 'assets', 'plugins']) {
    if (existsSync(join(root, dir))) symlinkSync(join(root, dir), join(scratch, dir), 'dir');
  }
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  prebuildOutput = `${result.stdout}${result.stderr}`;
  assert.equal(result.status, 0, `expo prebuild failed:\n${prebuildOutput}`);
  const app = join(scratch, 'android', 'app');
  manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(join(app, 'src', 'main', 'AndroidManifest.xml'))).manifest;
  gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
});

after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

function permissionsOf(parsed) {
  return [...(parsed['uses-permission'] ?? []), ...(parsed['uses-permission-sdk-23'] ?? [])].map((entry) => ({
    name: entry.$['android:name'],
    removed: entry.$['tools:node'] === 'remove',
  }));
}

function json(args) {
  const result = spawnSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
    cwd: scratch,
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

/** Each linked native library's own manifest, which Gradle merges into the app's. */
async function linkedLibraryManifests() {
  const dirs = new Map();
  for (const module of json(['resolve']).modules) {
    for (const project of module.projects) dirs.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(json(['react-native-config']).dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) dirs.set(sourceDir, name);
  }
  const manifests = [];
  for (const [dir, library] of dirs) {
    const path = join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(path)) manifests.push({ library, parsed: (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest });
  }
  return manifests;
}

test('prebuild applies app.json without a warning, the light style included', () => {
  const warnings = prebuildOutput.split('\n').filter((line) => line.startsWith('»'));
  assert.deepEqual(warnings, []);
  const strings = readFileSync(join(scratch, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
  assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
});

test('the app is ir.nadowin.app in portrait, right to left, and kept out of backups', () => {
  assert.match(gradle, /applicationId 'ir\.nadowin\.app'/);
  assert.match(gradle, /namespace 'ir\.nadowin\.app'/);
  const application = manifest.application[0];
  assert.equal(application.$['android:supportsRtl'], 'true');
  // It stores only the seen-intro mark; a backup would carry the web view's site cookies to other devices.
  assert.equal(application.$['android:allowBackup'], 'false');
  const launcher = application.activity.find((activity) =>
    activity['intent-filter']?.some((filter) =>
      filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.MAIN'),
    ),
  );
  assert.ok(launcher, 'no launcher activity');
  assert.equal(launcher.$['android:screenOrientation'], 'portrait');
});

test('background audio runs as a media-playback foreground service', () => {
  const service = manifest.application[0].service?.find((entry) => entry.$['android:name'] === AUDIO_SERVICE);
  assert.ok(service, `${AUDIO_SERVICE} is not declared`);
  assert.equal(service.$['android:foregroundServiceType'], 'mediaPlayback');
  assert.equal(service.$['android:exported'], 'false');
  const actions = service['intent-filter'].flatMap((filter) => filter.action.map((action) => action.$['android:name']));
  assert.deepEqual(actions, ['androidx.media3.session.MediaSessionService']);
});

test('the app asks for the permissions it uses and for no other', async () => {
  const own = permissionsOf(manifest);
  const requested = own.filter((p) => !p.removed).map((p) => p.name);
  for (const name of ['android.permission.INTERNET', 'android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
    assert.ok(requested.includes(name), `${name} is not requested`);
  }
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const unused = requested.filter((name) => !USED.has(name)).map((name) => `app: ${name}`);
  // The merged manifest keeps a library's permission unless the app's removes it.
  for (const { library, parsed } of await linkedLibraryManifests()) {
    for (const { name } of permissionsOf(parsed)) {
      if (!USED.has(name) && !removed.has(name)) unused.push(`${library}: ${name}`);
    }
  }
  assert.deepEqual(unused, []);
});

/** The body of the first `name { … }` block in `text`, braces balanced. */
function block(text, name) {
  const start = new RegExp(`(^|\\n)\\s*${name} \\{`).exec(text);
  assert.ok(start, `no ${name} block`);
  let depth = 1;
  let i = start.index + start[0].length;
  const from = i;
  for (; depth > 0 && i < text.length; i++) depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
  return text.slice(from, i - 1);
}

test('the release build is signed with the upload key, whose values Gradle reads when it runs', () => {
  const android = block(gradle, 'android');
  const buildTypes = block(android, 'buildTypes');
  assert.match(block(buildTypes, 'release'), /^\s*signingConfig signingConfigs\.release$/m);
  assert.doesNotMatch(block(buildTypes, 'release'), /signingConfigs\.debug/);
  assert.match(block(buildTypes, 'debug'), /^\s*signingConfig signingConfigs\.debug$/m);

  const release = block(block(android, 'signingConfigs'), 'release');
  // Every value comes from the lookup below; nothing secret is written into the project.
  for (const field of Object.keys(RELEASE_SIGNING)) assert.match(release, new RegExp(`releaseSigningValue\\('${field}'\\)`), field);
  assert.doesNotMatch(release.replace(/releaseSigningValue\('\w+'\)/g, ''), /['"]/);
  assert.match(gradle, /def value = findProperty\(name\) \?: System\.getenv\(name\)/);
  for (const name of Object.values(RELEASE_SIGNING)) assert.ok(gradle.includes(`'${name}'`), `${name} is read`);
});

test('only packaging a release needs the key: without it the task graph fails naming what is missing', () => {
  const check = block(gradle, 'gradle\\.taskGraph\\.whenReady');
  for (const task of ['assembleRelease', 'bundleRelease']) assert.ok(check.includes(`'${task}'`), `${task} is checked`);
  assert.doesNotMatch(check, /'(assemble|bundle|package)Debug'/);
  assert.match(check, /throw new GradleException\("[^"]*set \$\{name\}/);
  assert.match(check, /if \(!store\.isFile\(\)\)/);
  // A second prebuild over the same project changes nothing.
  assert.equal(withReleaseSigningText(gradle), gradle);
});
