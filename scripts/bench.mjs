// The benchmark: the app against a bare Expo app on the same lockfile (bench/bare), both built
// with `expo export` and served by the fixture server, measured side by side in one run:
//   - initial JS and fonts (what the first screen fetches), lazily loaded chunks, raw and gzip;
//   - the Android Hermes bytecode size;
//   - navigation start → the home page's first section painted, and its first screen complete
//     (what every section that intersects the viewport shows painted; bare: its text), CPU 1×
//     and 4×, from the browser's Element Timing: text counts once painted in a font that shows
//     (see scripts/bench/page_timing.mjs); the bare app draws its text in the app's face too;
//   - panel answer arrived → the first screen of N sections drawn (bare: N plain text rows),
//     by presence (in the tree plus one frame): both apps' fonts are in long before, and the
//     figure is about building N sections, not about their pictures' decoding. The fixture
//     server holds the answer back until the app is up and at rest waiting for it (its
//     loader; bare: its waiting text), as where the answer comes after the start: otherwise an
//     answer from 127.0.0.1 is in before the app can draw, and the figure is the rest of the start.
// Loads of the two apps are interleaved, each in a fresh browser context,
// a fresh browser every round. Not a test.
// BENCH_LOADS (default 10) sets the loads per figure and app; raw numbers go to bench/results.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startFixtureServer } from '../fixtures/server.mjs';
import { rowsAnswer, sectionsAnswer } from '../fixtures/bench_answers.mjs';
import { launch } from '../e2e/browser.mjs';
import { dists } from './bench/builds.mjs';
import { timedLoad } from './bench/page_timing.mjs';
import { printTable } from './bench/table.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const loads = Number(process.env.BENCH_LOADS ?? 10);
if (!Number.isInteger(loads) || loads < 1) throw new Error(`BENCH_LOADS must be a whole number ≥ 1, not ${process.env.BENCH_LOADS}`);
const rates = [1, 4];
const sectionCounts = [10, 100, 1000];
// BENCH_PORT (default 18820) sets the app's port; the bare app is served on the next one.
const appPort = Number(process.env.BENCH_PORT ?? 18820);
if (!Number.isInteger(appPort) || appPort < 1 || appPort > 65534) throw new Error(`BENCH_PORT must be a port, not ${process.env.BENCH_PORT}`);
const barePort = appPort + 1;
const appOrigin = `http://127.0.0.1:${appPort}`;
const bareOrigin = `http://127.0.0.1:${barePort}`;
const appDist = dists.appWeb;
const bareDist = dists.bareWeb;

const started = Date.now();
const log = (text) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}`);

// ---- builds (in a child whose stdout is our stderr: Expo's build log stays off the table)
mkdirSync(join(root, '.tmp'), { recursive: true });
const runName = process.env.BENCH_PORT ? `-${appPort}` : '';
const builtFile = join(root, '.tmp', `bench-builds${runName}.json`);
const build = spawnSync(process.execPath, [join(root, 'scripts', 'bench', 'builds.mjs'), appOrigin, builtFile], {
  cwd: root,
  stdio: ['ignore', 2, 2],
});
if (build.status !== 0) throw new Error(`the bench builds failed with ${build.status}`);
const { app: appHbc, bare: bareHbc } = JSON.parse(readFileSync(builtFile, 'utf8'));
log('built');

// ---- sizes
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}
const sizeOf = (file) => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};
const total = (list) => list.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), { raw: 0, gzip: 0 });

/** Splits the export's files by what the first screen fetched (paths from the page's resource entries). */
function sizes(dist, fetchedPaths) {
  const inExport = (path) => join(dist, decodeURIComponent(path));
  const fetched = new Set(fetchedPaths.map(inExport));
  const js = files(dist).filter((f) => f.endsWith('.js'));
  const describe = (list) => {
    const each = list.map((f) => ({ file: relative(dist, f), ...sizeOf(f) }));
    return { count: each.length, ...total(each), files: each };
  };
  return {
    initialJs: describe(js.filter((f) => fetched.has(f))),
    fonts: describe([...fetched].filter((f) => /\.(ttf|otf|woff2?)$/.test(f))),
    lazyJs: describe(js.filter((f) => !fetched.has(f))),
  };
}

// ---- loads
const appServer = await startFixtureServer({ port: appPort, distDir: appDist });
const bareServer = await startFixtureServer({ port: barePort, distDir: bareDist });
// A fresh browser for every round of one app load and one bare load, so that no load inherits
// the state of a browser that has already run many (times drifted upwards in a long-lived one).
let browser = null;
async function freshBrowser() {
  await browser?.close();
  browser = await launch();
}
const control = (origin, what, body) =>
  fetch(`${origin}/__fixture/${what}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

// The home page's answer at start-up, so that a short one counts as complete once all of it is in.
const homeSections = JSON.parse(readFileSync(join(root, 'fixtures', 'panel', '8fc336091623c75a185fbd9d.json'), 'utf8')).length;
const appHome = { first: '[data-testid="home-section-0"]', all: '[data-testid^="home-section-"]', count: homeSections };
const bareText = { first: '[data-testid="bare-text"]', all: '[data-testid="bare-text"]', count: 1 };
// `presence`: the same loads' presence marks (in the tree plus one frame), for comparison.
const results = { loads, startup: {}, firstScreen: {}, answers: {}, presence: {} };

/** `loads` rounds of one app load and one bare load, each round in a fresh browser, the order flipped each round. */
async function interleaved(measureApp, measureBare) {
  const times = { app: [], bare: [] };
  for (let round = 0; round < loads; round++) {
    await freshBrowser();
    const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const who of order) times[who].push(await (who === 'app' ? measureApp : measureBare)(round));
  }
  return times;
}

/**
 * A timed load whose panel answer (`hold`: the path it answers and its body) the fixture server
 * at `origin` holds until the app waits at rest; the one panel request the load makes must be
 * the answer's.
 */
async function heldLoad(origin, url, { watch, answerPath, hold }) {
  // Whatever an earlier load left held goes first, so that the release below sends this load's.
  await control(origin, 'reset');
  await control(origin, 'panel', { ...hold, mode: 'hold' });
  return timedLoad(browser, url, {
    watch,
    answerPath,
    release: async () => {
      const asked = (await (await fetch(`${origin}/__fixture/requests`)).json()).filter((r) => r.path.startsWith('/panel/'));
      if (asked.length !== 1 || !asked[0].path.includes(answerPath)) {
        throw new Error(`${url}: expected one panel request for ${answerPath} before the release, saw ${asked.map((r) => r.path).join(', ') || 'none'}`);
      }
      const released = await control(origin, 'release');
      if (released.status !== 204) throw new Error(`${url}: no answer held to release (${released.status})`);
    },
  });
}

let appFetched = [];
let bareFetched = [];

try {
  // Navigation start → first section painted, and → first screen complete (bare: its text, both).
  for (const rate of rates) {
    const screen = { app: [], bare: [] };
    const presence = { first: { app: [], bare: [] }, screen: { app: [], bare: [] } };
    const keep = (who, r) => {
      screen[who].push(r.painted);
      presence.first[who].push(r.firstDrawn);
      presence.screen[who].push(r.drawn);
      return r.firstPainted;
    };
    results.startup[`${rate}x`] = await interleaved(
      async (round) => {
        const r = await timedLoad(browser, `${appOrigin}/`, { rate, watch: appHome });
        if (rate === 1 && round === 0) appFetched = r.fetched;
        return keep('app', r);
      },
      async (round) => {
        const r = await timedLoad(browser, `${bareOrigin}/`, { rate, watch: bareText });
        if (rate === 1 && round === 0) bareFetched = r.fetched;
        return keep('bare', r);
      },
    );
    results.firstScreen[`${rate}x`] = screen;
    results.presence[`${rate}x`] = presence;
    log(`start-up at ${rate}x done`);
  }

  // Panel answer arrived → first screen of N sections drawn (bare: N rows), CPU 1×, the answer
  // held back by the fixture server until the app waits at rest, then released.
  for (const count of sectionCounts) {
    const appWatch = { first: '[data-testid="home-section-0"]', all: '[data-testid^="home-section-"]', count, waiting: '[data-testid="home-loading"]' };
    const bareWatch = { first: '[data-testid="bare-row-0"]', all: '[data-testid^="bare-row-"]', count, waiting: '[data-testid="bare-loading"]' };
    results.answers[count] = await interleaved(
      async () => {
        const r = await heldLoad(appOrigin, `${appOrigin}/`, { watch: appWatch, answerPath: '/getElementor/', hold: { path: '*', body: sectionsAnswer(count) } });
        return r.drawn - r.answerEnd;
      },
      async () => {
        const r = await heldLoad(bareOrigin, `${bareOrigin}/?rows=${count}`, { watch: bareWatch, answerPath: '/panel/rows', hold: { path: '/panel/rows', body: rowsAnswer(count) } });
        return r.drawn - r.answerEnd;
      },
    );
    log(`answer of ${count} done`);
  }
} finally {
  await browser?.close();
  await appServer.close();
  await bareServer.close();
}

results.sizes = { app: sizes(appDist, appFetched), bare: sizes(bareDist, bareFetched) };
const hbcGzip = (file) => gzipSync(readFileSync(file)).length;
results.hbc = {
  app: { raw: appHbc.bytes, gzip: hbcGzip(appHbc.file) },
  bare: { raw: bareHbc.bytes, gzip: hbcGzip(bareHbc.file) },
};
results.ranAt = new Date().toISOString();
results.seconds = Math.round((Date.now() - started) / 1000);

const out = join(root, 'bench', `results${runName}.json`);
writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
printTable(results);
console.log(`\nraw numbers: ${relative(root, out)} (${results.seconds} s)`);
