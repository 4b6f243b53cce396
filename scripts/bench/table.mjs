// The benchmark's table on stdout: figure | app | bare | ratio (app / bare).

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${Math.round(n)}`;

/**
 * Sorts a copy, so the caller's list keeps its load order; the comparator is needed because the
 * default sort compares as text (100 before 20). Needs at least one time, which the bench's check
 * on `loads` ensures.
 */
function stats(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  // 10 loads: `mid` is 5, so the mean of sorted[4] and sorted[5]; 5 loads: `mid` is 2.5, floored
  // to sorted[2].
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted.at(-1) };
}

/**
 * A bare figure of 0, as when it has no lazy chunks, gives a dash instead of Infinity or NaN.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : '–');

export function printTable(results) {
  const rows = [];
  const sizeRows = (label, app, bare) => {
    // The Hermes sizes carry no `count`, so their cells get no parentheses.
    rows.push([`${label}, raw`, `${kib(app.raw)}${app.count === undefined ? '' : ` (${app.count})`}`, `${kib(bare.raw)}${bare.count === undefined ? '' : ` (${bare.count})`}`, ratio(app.raw, bare.raw)]);
    rows.push([`${label}, gzip`, kib(app.gzip), kib(bare.gzip), ratio(app.gzip, bare.gzip)]);
  };
  const { app, bare } = results.sizes;
  sizeRows('initial JS (files)', app.initialJs, bare.initialJs);
  sizeRows('first-screen fonts (files)', app.fonts, bare.fonts);
  sizeRows('lazy JS chunks (files)', app.lazyJs, bare.lazyJs);
  sizeRows('Android .hbc', results.hbc.app, results.hbc.bare);
  const timeRows = (label, pair) => {
    const a = stats(pair.app);
    const b = stats(pair.bare);
    // The ratio divides the unrounded medians, so it can differ slightly from one worked out from
    // the printed cells.
    rows.push([label, `${ms(a.min)} / ${ms(a.median)} / ${ms(a.max)}`, `${ms(b.min)} / ${ms(b.median)} / ${ms(b.max)}`, ratio(a.median, b.median)]);
  };
  for (const [rate, pair] of Object.entries(results.startup)) {
    timeRows(`first section painted, CPU ${rate}, ms`, pair);
    const screen = results.firstScreen?.[rate];
    if (screen) timeRows(`first screen complete, CPU ${rate}, ms`, screen);
  }
  for (const [count, pair] of Object.entries(results.answers)) timeRows(`answer → ${count} sections drawn, ms`, pair);

  const header = ['figure', 'app', 'bare', 'ratio'];
  // Needs every row in place, hence printing only starts after all are collected.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`times: min / median / max of ${results.loads} loads each; ratio = app / bare (medians for times)`);
  console.log(line(header));
  // The 2 covers the spaces `line` puts around each cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
