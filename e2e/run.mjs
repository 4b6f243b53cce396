// Browser tests: build the web export against the fixture server, serve it, and run
// every e2e/*.test.mjs in Chromium. Writes e2e/artifacts/summary.json with the counts.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFixtureServer } from '../fixtures/server.mjs';
import { buildWebExport, fixtureSettings, TEST_PANEL_TIMEOUT_SECONDS } from './build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const port = Number(process.env.E2E_PORT ?? 18765);
const origin = `http://127.0.0.1:${port}`;
const dist = join(root, `dist-e2e-${port}`);

// The panel's time-out is cut from 30 s so that the tests of a stalled panel do not wait that long.
const settings = { ...fixtureSettings(origin), EXPO_PUBLIC_PANEL_TIMEOUT_SECONDS: String(TEST_PANEL_TIMEOUT_SECONDS) };
if (process.env.E2E_SKIP_BUILD !== '1') buildWebExport(dist, settings);
const server = await startFixtureServer({ port, distDir: dist });

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.test.mjs')).map((f) => join('e2e', f))).sort();
const tap = join(artifacts, 'results.tap');
// The fixture server lives in this process, so the tests must run beside it, not block it.
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: origin } },
);
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code)));
await server.close();

const text = readFileSync(tap, 'utf8');
const count = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
const summary = { passed: count('pass'), failed: count('fail') + count('cancelled') };
writeFileSync(join(artifacts, 'summary.json'), JSON.stringify(summary));
process.exit(status === 0 && summary.failed === 0 ? 0 : 1);
