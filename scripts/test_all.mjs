// Every check of the project in one run: type check, lint, unit and component tests, the
// Android bundle and native project, browser tests. Prints "N passed, N failed" last; exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const start = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'failed'} in ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

function step(name, command, args) {
  if (run(name, command, args)) passed += 1;
  else failed += 1;
}

step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('layers and import loops', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']);

const jestJson = join(artifacts, 'jest.json');
rmSync(jestJson, { force: true });
const jestOk = run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!jestOk && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
} else failed += 1;

step('Android bundle (Hermes)', process.execPath, ['scripts/android_bundle.mjs', 'dist-android']);

const manifestTap = join(artifacts, 'android_manifest.tap');
rmSync(manifestTap, { force: true });
const manifestOk = run('Android native project', process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${manifestTap}`,
  'scripts/android_manifest.test.mjs',
]);
const tap = existsSync(manifestTap) ? readFileSync(manifestTap, 'utf8') : '';
const tapCount = (key) => Number(tap.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail') + tapCount('cancelled');
if (!manifestOk && tapCount('fail') + tapCount('cancelled') === 0) failed += 1;

const e2eSummary = join(artifacts, 'summary.json');
rmSync(e2eSummary, { force: true });
const e2eOk = run('browser tests', process.execPath, ['e2e/run.mjs']);
if (existsSync(e2eSummary)) {
  const summary = JSON.parse(readFileSync(e2eSummary, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
  if (!e2eOk && summary.failed === 0) failed += 1;
} else failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
