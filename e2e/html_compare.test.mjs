// The plain drawing of text markup against the full HTML renderer, in the browser: a page of the
// tests only (e2e/html_compare/, built here) draws every fixture fragment both ways in the same
// frame, and each block, each line of text and each text's look must come out the same.
// Also: the app's own export keeps the renderer out of its first script.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { startFixtureServer } from '../fixtures/server.mjs';
import { launch, screenshot } from './browser.mjs';
import { buildComparePage } from './html_compare/build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = new URL(process.env.E2E_ORIGIN ?? 'http://127.0.0.1:18765').port;
const compareDist = join(root, `dist-html-compare-${port}`);

/** The HTML of every text element of the panel fixtures, and the crafted fragments. */
function fixtureFragments() {
  const panel = [];
  const visit = (value) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      if (value.element === 'text' && typeof value.app === 'string') panel.push({ name: `panel text: ${value.app.slice(0, 30)}`, html: value.app });
      Object.values(value).forEach(visit);
    }
  };
  for (const file of readdirSync(join(root, 'fixtures', 'panel'))) visit(JSON.parse(readFileSync(join(root, 'fixtures', 'panel', file), 'utf8')));
  const crafted = JSON.parse(readFileSync(join(root, 'fixtures', 'html_fragments.json'), 'utf8'));
  return [...panel, ...crafted];
}

// A home text slot on the test phone, and a narrow one that wraps every line; two text sizes.
const LAYOUTS = [
  { width: 380, options: { textColor: 'rgba(106, 115, 139, 1)', fontSize: '14.0px' } },
  { width: 150, options: { textColor: '#212121', fontSize: '16.5px' } },
];
const fragments = fixtureFragments();
const cases = fragments.flatMap((fragment) => LAYOUTS.map((layout) => ({ ...fragment, ...layout })));

let browser;
let server;
let page;
before(async () => {
  buildComparePage(compareDist);
  server = await startFixtureServer({ port: 0, distDir: compareDist });
  browser = await launch();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, locale: 'fa-IR' });
  await context.addInitScript((list) => {
    window.__compareCases = list;
  }, cases.map(({ html, width, options }) => ({ html, width, options })));
  page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  await page.goto(server.origin);
  await page.getByTestId('compare-ready').waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
});
after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * What a drawing shows, relative to its frame: the frame's size; each block of text (the
 * nearest box around a text that is not inline) with its text; each text with the boxes of
 * its lines and its look.
 */
function measure(testId) {
  const frame = document.querySelector(`[data-testid="${testId}"]`);
  const origin = frame.getBoundingClientRect();
  const rect = (r) => ({ x: r.left - origin.left, y: r.top - origin.top, width: r.width, height: r.height });
  const blocks = [];
  const texts = [];
  const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    const style = getComputedStyle(node.parentElement);
    texts.push({
      text: node.data,
      lines: [...range.getClientRects()].map(rect),
      look: [style.fontFamily, style.fontSize, style.fontWeight, style.fontStyle, style.color, style.textDecorationLine, style.textDecorationColor, style.direction, style.textAlign].join(' | '),
    });
    let block = node.parentElement;
    while (block !== frame && getComputedStyle(block).display === 'inline') block = block.parentElement;
    if (!blocks.some((b) => b.element === block)) blocks.push({ element: block, text: block.textContent, box: rect(block.getBoundingClientRect()) });
  }
  return { size: rect(origin), blocks: blocks.map(({ text, box }) => ({ text, box })), texts };
}

function assertNear(plain, full, what) {
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(plain[key] - full[key]) <= 1, `${what}: ${key} ${plain[key]} against the renderer's ${full[key]}`);
  }
}

test('every fixture fragment is drawn plain', async () => {
  assert.ok(fragments.length >= 15, `${fragments.length} fragments`);
  assert.equal(await page.locator('[data-testid^="not-plain-"]').count(), 0);
});

for (const [index, item] of cases.entries()) {
  test(`${item.name}, ${item.width} wide at ${item.options.fontSize}: the plain drawing is the renderer's`, async () => {
    const plain = await page.evaluate(measure, `plain-${index}`);
    const full = await page.evaluate(measure, `full-${index}`);
    assertNear(plain.size, full.size, 'the whole fragment');
    assert.deepEqual(
      plain.blocks.map((b) => b.text),
      full.blocks.map((b) => b.text),
    );
    plain.blocks.forEach((block, i) => assertNear(block.box, full.blocks[i].box, `block ${i} "${block.text}"`));
    assert.deepEqual(
      plain.texts.map((t) => [t.text, t.look, t.lines.length]),
      full.texts.map((t) => [t.text, t.look, t.lines.length]),
    );
    plain.texts.forEach((text, i) => text.lines.forEach((line, j) => assertNear(line, full.texts[i].lines[j], `line ${j} of "${text.text}"`)));
  });
}

test('the comparison page drew without errors', async () => {
  await screenshot(page, 'html-compare');
  assert.deepEqual(page.errors, []);
});

test('the app’s first script holds no HTML renderer: it is a chunk of its own', () => {
  const dist = join(root, `dist-e2e-${port}`);
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const [initial] = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1].split('/').pop());
  const chunks = readdirSync(jsDir).filter((name) => name.startsWith('rich_html_view-'));
  assert.equal(chunks.length, 1);
  // Strings of the renderer, its engine and its CSS processor.
  const renderer = /Failed to load HTML from|TRenderEngine|CSSProcessor/g;
  assert.deepEqual(readFileSync(join(jsDir, initial), 'utf8').match(renderer), null);
  assert.ok(readFileSync(join(jsDir, chunks[0]), 'utf8').match(renderer));
});
