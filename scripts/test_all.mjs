// Every check of the project in one run: type check, lint, unit and component tests,
// browser tests. Prints "N passed, N failed" last; exits non-zero when anything failed.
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
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(name, command, args) {
  if (run(name, command, args)) passed += 1;
  else failed += 1;
}

step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestJson = join(artifacts, 'jest.json');
rmSync(jestJson, { force: true });
const jestOk = run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!jestOk && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
} else failed += 1;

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
