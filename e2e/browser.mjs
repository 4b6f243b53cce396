// Shared helpers of the browser tests: Debian's Chromium through playwright-core.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));
export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:18765';

export async function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A phone-sized page with a fresh profile; console errors are collected. */
export async function openApp(browser, { path = '/', seenIntro = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, locale: 'fa-IR' });
  if (seenIntro) {
    await context.addInitScript(() => {
      // Also runs in frames, some of which (the browser's error page) deny storage.
      try {
        window.localStorage.setItem('intro_slider', '1');
      } catch {
        // nothing to remember there
      }
    });
  }
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  await page.goto(`${origin}${path}`);
  return page;
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Sets what the panel answers (path '*' for every panel request). */
export async function setPanelAnswer(answer) {
  await fetch(`${origin}/__fixture/panel`, { method: 'POST', body: JSON.stringify(answer) });
}

/** Sends the oldest panel answer held back by the answer mode "hold". */
export async function releasePanelAnswer() {
  const response = await fetch(`${origin}/__fixture/release`, { method: 'POST' });
  if (response.status !== 204) throw new Error(`no panel answer held: ${response.status}`);
}

export async function resetFixtures() {
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' });
}

export async function fixtureRequests() {
  return (await fetch(`${origin}/__fixture/requests`)).json();
}
