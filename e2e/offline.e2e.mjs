// The installable web app: one visit caches the whole export, after which the app starts and works
// with no network; a new export replaces that cache; Chromium finds the page installable.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer } from '../scripts/serve.mjs';
import { finishWebApp } from '../scripts/webapp.mjs';
import { chromium } from 'playwright-core';

import { distDir, launchBrowser, launchOptions, outDir, PHONE, skipReason } from './harness.mjs';

const skip = skipReason() ?? false;
const INTRO = 'TAILOR YOUR FINANCE WITH Zentavo';

let browser;
const servers = [];
const temp = [];
before(async () => {
  if (!skip) browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  for (const s of servers) await stop(s);
  for (const dir of temp) rmSync(dir, { recursive: true, force: true });
});

async function serve(dir, port = 0) {
  const server = await startServer({ dir, port });
  servers.push(server);
  return server;
}

function stop(server) {
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

/** A fresh profile with the worker allowed; every request, the worker's own included, recorded. */
async function newPage() {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    reducedMotion: 'reduce',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  page.errors = [];
  page.requests = [];
  page.on('pageerror', (e) => page.errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') page.errors.push(`console: ${m.text()}`);
  });
  context.on('request', (r) => page.requests.push(r.url()));
  return page;
}

/** The worker installed (the whole export cached) and in control of the page. */
async function controlled(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
}

const bundleOf = (page) =>
  page.evaluate(() => new URL(document.querySelector('script[src*="/_expo/static/js/"]').src).pathname);

async function firstScreen(page) {
  await page
    .getByText(INTRO)
    .or(page.getByRole('tab', { name: 'Home' }))
    .first()
    .waitFor({ timeout: 15000 });
}

/** The first visit: the app on its first screen, the worker installed behind it. */
async function visitOnce(page, base) {
  await page.goto(base);
  await firstScreen(page);
  await controlled(page);
}

describe('offline web app', { skip }, () => {
  test('after one visit the app starts offline from its splash screen, and a sign-in works', async () => {
    const server = await serve(distDir);
    const base = urlOf(server);
    const page = await newPage();
    try {
      await visitOnce(page, base);

      await page.context().setOffline(true);
      const response = await page.reload();
      assert.ok(response.fromServiceWorker(), 'the page came from the worker');
      await page.getByRole('img', { name: 'Zentavo' }).waitFor();
      await page.screenshot({ path: join(outDir, 'offline-splash.png') });
      await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: 'Sign in with Email' }).waitFor();
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      const sheet = page.getByRole('button', { name: 'Get started!' });
      await sheet.waitFor();
      await sheet.click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      // Pictures and fonts of the shell came from the cache too.
      assert.equal(await page.evaluate(() => document.fonts.check('16px "Inter-600"')), true);
      const broken = await page.evaluate(() =>
        [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
      );
      assert.deepEqual(broken, []);
      await page.screenshot({ path: join(outDir, 'offline-home.png') });

      // Still offline, the next start goes straight to the shell.
      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });

      assert.deepEqual(page.errors, []);
      const foreign = page.requests.filter((u) => !u.startsWith(base) && !/^(data|blob):/.test(u));
      assert.deepEqual(foreign, [], 'the worker and the page ask no other origin');
    } finally {
      await page.context().close();
    }
  });

  test('Chromium finds it installable: the manifest parses, its icons load, the worker controls the page', async () => {
    const server = await serve(distDir);
    const base = urlOf(server);
    // A profile on disk: Chromium never offers to install from a private (incognito) one.
    const profile = mkdtempSync(join(tmpdir(), 'zentavo-profile-'));
    temp.push(profile);
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions(),
      viewport: PHONE,
      serviceWorkers: 'allow',
    });
    const page = context.pages()[0] ?? (await context.newPage());
    page.errors = [];
    page.on('console', (m) => {
      if (m.type() === 'error') page.errors.push(`console: ${m.text()}`);
    });
    try {
      await page.goto(base);
      await controlled(page);
      const cdp = await page.context().newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      assert.deepEqual(manifest.errors, []);
      assert.equal(manifest.url, `${base}manifest.webmanifest`);
      const data = JSON.parse(manifest.data);
      assert.equal(data.name, 'Zentavo');
      assert.equal(data.display, 'standalone');
      assert.equal(data.orientation, undefined, 'no orientation is forced');
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);

      for (const icon of [...data.icons, { src: '/icons/apple-touch-icon.png', sizes: '180x180' }]) {
        const size = await page.evaluate(async (src) => {
          const img = new Image();
          img.src = src;
          await img.decode();
          return `${img.naturalWidth}x${img.naturalHeight}`;
        }, icon.src);
        assert.equal(size, icon.sizes, icon.src);
      }
      const favicon = await page.request.get(`${base}favicon.ico`);
      assert.equal(favicon.status(), 200);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.context().close();
    }
  });

  test('a new export replaces the cache: the next start runs the new bundle and the old one is gone', async () => {
    // Two exports that differ in their bundle, as after a code change: the second is the first
    // with an edited bundle under a new hashed name, finished again by the same build step.
    const first = mkdtempSync(join(tmpdir(), 'zentavo-a-'));
    const second = mkdtempSync(join(tmpdir(), 'zentavo-b-'));
    temp.push(first, second);
    cpSync(distDir, first, { recursive: true });
    cpSync(distDir, second, { recursive: true });
    const jsDir = join(second, '_expo/static/js/web');
    const old = readdirSync(jsDir).find((f) => /^index-[0-9a-f]{32}\.js$/.test(f));
    const code = readFileSync(join(jsDir, old), 'utf8') + '\n// next build\n';
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    for (const f of readdirSync(jsDir)) if (f.startsWith(old)) rmSync(join(jsDir, f));
    writeFileSync(join(jsDir, name), code);
    const html = join(second, 'index.html');
    writeFileSync(html, readFileSync(html, 'utf8').replace(old, name));
    await finishWebApp(second);

    let server = await serve(first);
    const { port } = server.address();
    const base = urlOf(server);
    const page = await newPage();
    try {
      await visitOnce(page, base);
      assert.equal(await bundleOf(page), `/_expo/static/js/web/${old}`);

      // The host now has the new export, on the same origin.
      await stop(server);
      server = await serve(second, port);

      // The first start after the update begins on the cached version; the new worker caches the
      // new export behind it, takes over, and the untouched page reloads onto it by itself.
      await page.reload();
      await page.waitForFunction(
        (want) => document.querySelector(`script[src$="${want}"]`) !== null && navigator.serviceWorker.controller,
        name,
        { timeout: 60000 },
      );
      await firstScreen(page);
      assert.equal(await bundleOf(page), `/_expo/static/js/web/${name}`);

      const cached = await page.evaluate(async () => {
        const urls = [];
        for (const key of await caches.keys()) {
          for (const req of await (await caches.open(key)).keys()) urls.push(new URL(req.url).pathname);
        }
        return urls;
      });
      assert.ok(cached.includes(`/_expo/static/js/web/${name}`), 'the new bundle is cached');
      assert.ok(!cached.some((u) => u.includes(old)), 'no trace of the old bundle is left');

      // And offline, it is the new one that starts.
      await page.context().setOffline(true);
      await page.reload();
      await firstScreen(page);
      assert.equal(await bundleOf(page), `/_expo/static/js/web/${name}`);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.context().close();
    }
  });
});
