// Shared set-up of the browser journeys: the static export served on a free port, and Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { before, after } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..');
export const outDir = process.env.SHOTS ? process.env.SHOTS : join(here, 'output');

export const PHONE = { width: 390, height: 844 };
// DIST points the journeys at another export folder (helpers building side by side).
export const distDir = process.env.DIST ? process.env.DIST : join(root, 'dist');

export function findChromium() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Why the journeys cannot run here, or null when they can. */
export function skipReason() {
  if (!existsSync(join(distDir, 'index.html'))) return `no web export in ${distDir} (run npm run build:web)`;
  if (!findChromium()) return 'no Chromium found on PATH or in CHROME_PATH';
  return null;
}

/** Debian's Chromium, headless, with its own background traffic switched off. */
export function launchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

export function launchBrowser() {
  return chromium.launch(launchOptions());
}

/**
 * Starts the server and the browser once per file. `newPage()` gives a phone-sized page
 * in a fresh context (own storage), with console errors and page errors collected.
 */
export async function startApp() {
  const server = await startServer({ dir: distDir, port: 0 });
  const { port } = server.address();
  const baseURL = `http://127.0.0.1:${port}/`;
  const browser = await launchBrowser();
  mkdirSync(outDir, { recursive: true });
  const contexts = [];
  return {
    baseURL,
    browser,
    // The offline worker is blocked unless a journey asks for it: its background precache would
    // compete with the timings, and requests it answers bypass page.route().
    async newPage({
      reducedMotion = 'reduce',
      colorScheme = 'light',
      permissions = [],
      serviceWorkers = 'block',
      hasTouch = false,
    } = {}) {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        hasTouch,
        reducedMotion,
        colorScheme,
        serviceWorkers,
      });
      if (permissions.length) await context.grantPermissions(permissions, { origin: baseURL });
      contexts.push(context);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      page.errors = errors;
      return page;
    },
    async shot(page, name) {
      await page.screenshot({ path: join(outDir, `${name}.png`) });
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close();
      await new Promise((r) => server.close(r));
    },
  };
}

/** Opens the app and waits out the splash screen (3 s) onto the first real screen. */
export async function openApp(page, baseURL) {
  await page.goto(baseURL);
  await page
    .getByText('Login', { exact: true })
    .or(page.getByRole('tab', { name: 'Home' }))
    .first()
    .waitFor({ timeout: 10000 });
}

/** A returning user whose welcome sheet was closed long ago, on Home. */
export async function openSignedIn(app) {
  const page = await app.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('isLoggedIn', 'true');
    localStorage.setItem('data', '1');
  });
  await openApp(page, app.baseURL);
  return page;
}

/**
 * The one set-up of a journey file: the server and the browser start before its first test and
 * close after its last; `skip` says why they cannot run here (false when they can).
 */
export function journey() {
  const skip = skipReason() ?? false;
  const app = {};
  before(async () => {
    if (!skip) Object.assign(app, await startApp());
  });
  after(async () => app.close?.());
  return { skip, app };
}

/** As journey(), but started at once, for files that build their list of tests from the address. */
export async function journeyNow() {
  const skip = skipReason() ?? false;
  const app = skip ? null : await startApp();
  after(async () => app?.close());
  return { skip, app };
}

/**
 * The route stack as drawn: each route container carries its key and state; a shell adds
 * its selected tab. Routes sealed beneath a shell are not drawn and so not listed.
 */
export function readStack(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-route-key]')].map((el) => {
      const name = (el.getAttribute('data-testid') ?? '').replace(/^route-/, '');
      const tab = el.querySelector('[role="tablist"] [role="tab"][aria-selected="true"]');
      return {
        key: el.getAttribute('data-route-key'),
        // Place on the whole stack, sealed routes included.
        index: Number(el.getAttribute('data-route-index')),
        name,
        state: el.getAttribute('data-route-state'),
        tab: tab ? tab.getAttribute('aria-label') : null,
      };
    }),
  );
}

/** Waits until no route is settling and chained sheets had their time to open. */
export async function waitSettled(page, extra = 0) {
  await page.waitForFunction(() => !document.querySelector('[data-route-state="settling"]'), null, {
    timeout: 5000,
  });
  if (extra) await page.waitForTimeout(extra);
}
