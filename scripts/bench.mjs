// Size of the web bundle and of the Android Hermes bundle (raw and gzip), and the time from
// navigation start to the first screen in Chromium, median of 5 cold loads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startFixtureServer } from '../fixtures/server.mjs';
import { buildWebExport, fixtureSettings } from '../e2e/build.mjs';
import { launch } from '../e2e/browser.mjs';
import { buildAndroidBundle } from './android_bundle.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 18790);
const origin = `http://127.0.0.1:${port}`;
const dist = join(root, 'dist-bench');
buildWebExport(dist, fixtureSettings(origin));

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}
const scripts = files(dist).filter((f) => f.endsWith('.js'));
const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const hermes = buildAndroidBundle(join(root, 'dist-bench-android'));
const hermesGzip = gzipSync(readFileSync(hermes.file)).length;

const server = await startFixtureServer({ port, distDir: dist });
const browser = await launch();
const times = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => window.localStorage.setItem('intro_slider', '1'));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, { timeout: 60000 });
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${scripts.length} files)`);
console.log(`android bundle: ${kib(hermes.bytes)} Hermes bytecode, ${kib(hermesGzip)} gzip`);
console.log(`first screen: ${Math.round(times[2])} ms median of 5 cold loads (${times.map(Math.round).join(', ')})`);
