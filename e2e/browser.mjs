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

/**
 * A phone-sized page with a fresh profile; console errors are collected. `prepare` gets the
 * browser context before the app's page opens (to add bindings and init scripts).
 */
export async function openApp(browser, { path = '/', seenIntro = true, prepare } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, locale: 'fa-IR' });
  await prepare?.(context);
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

/**
 * Watches from outside the app what would leave the page for other apps, in every frame:
 * `window.open` calls, frames given an address of another scheme than the web's (as a `tel:`
 * link is handed over), and link taps nothing stopped that would take a frame to such a
 * scheme. None of them opens anything. Call it from `openApp`'s `prepare`; the list fills as
 * they happen.
 */
export async function watchLaunches(context) {
  const launches = [];
  await context.exposeBinding('__launchSeen', (_source, url) => {
    launches.push(url);
  });
  await context.addInitScript(() => {
    const seen = (url) => window.__launchSeen(String(url));
    // What a frame shows itself; everything else needs another app.
    const inPage = (url) => /^(https?|about|data|blob|javascript):/i.test(url);
    window.open = (url) => {
      seen(new URL(String(url ?? ''), location.href).href);
      return null;
    };
    // A frame's address set to another scheme is taken down here, before the browser hands it on.
    const frameSrc = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      ...frameSrc,
      set(value) {
        if (inPage(String(value))) frameSrc.set.call(this, value);
        else seen(value);
      },
    });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      if (this.nodeName === 'IFRAME' && String(name).toLowerCase() === 'src' && !inPage(String(value))) seen(value);
      else setAttribute.call(this, name, value);
    };
    // Registered on the window, so it hears a tap after the page's own handlers.
    window.addEventListener('click', (event) => {
      if (event.defaultPrevented) return;
      const link = event.target?.closest?.('a[href]');
      if (!link || inPage(link.href)) return;
      event.preventDefault();
      seen(link.href);
    });
  });
  return launches;
}
