// Makes the web export an installable app that starts with no network: the manifest, the service
// worker that precaches every file of the export, and gzip/brotli copies for the server to send.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const MANIFEST = 'manifest.webmanifest';
export const WORKER = 'sw.js';
export const REGISTER = 'register-sw.js';

/** The manifest, from app.json so the names and colours live in one place. */
export function manifestFor(expo) {
  return {
    id: '/',
    name: expo.name,
    short_name: expo.web.shortName,
    description: 'A personal digital wallet: balances, cards, transfers and payments.',
    lang: 'en-US',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    // No orientation: the app follows the phone.
    display: expo.web.display,
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

// A new export's worker takes over as soon as it has cached everything. A page that has not been
// touched yet (still on the splash screen, as a rule) reloads onto the new version at once; a page
// in use is left alone and the new version shows at the next start.
const registerSource = `'use strict';
if ('serviceWorker' in navigator) {
  var touched = false;
  var mark = function () {
    touched = true;
  };
  window.addEventListener('pointerdown', mark, { capture: true, once: true });
  window.addEventListener('keydown', mark, { capture: true, once: true });
  var hadController = Boolean(navigator.serviceWorker.controller);
  navigator.serviceWorker.addEventListener('controllerchange', function () {
    if (hadController && !touched) window.location.reload();
    hadController = true;
  });
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/${WORKER}').catch(function (error) {
      console.warn('Offline start unavailable:', error && error.message);
    });
  });
}
`;

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.webmanifest', '.ico', '.map']);

function filesUnder(dir, rel = '') {
  return readdirSync(join(dir, rel), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(dir, join(rel, e.name)) : [join(rel, e.name)],
  );
}

/** Writes a .gz and a .br beside every text-like file they make smaller. */
export function precompress(dir) {
  let packed = 0;
  for (const rel of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(rel))) continue;
    const file = join(dir, rel);
    const raw = readFileSync(file);
    const gz = gzipSync(raw, { level: 9 });
    const br = brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        [constants.BROTLI_PARAM_MODE]:
          extname(rel) === '.ttf' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
      },
    });
    // A copy that saves under a tenth is not worth a second file.
    if (gz.length < raw.length * 0.9) writeFileSync(`${file}.gz`, gz);
    if (br.length < raw.length * 0.9) writeFileSync(`${file}.br`, br);
    packed++;
  }
  return packed;
}

/** Manifest, worker and compressed copies; run last, over the finished export. */
export async function finishWebApp(dir) {
  // Copies from an earlier run would be served for files that have since changed.
  for (const rel of filesUnder(dir)) if (/\.(gz|br)$/.test(rel)) rmSync(join(dir, rel));

  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  writeFileSync(join(dir, MANIFEST), JSON.stringify(manifestFor(expo), null, 2) + '\n');
  writeFileSync(join(dir, REGISTER), registerSource);

  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [WORKER, 'metadata.json', '**/*.map'],
    swDest: join(dir, WORKER),
    // Content-hashed names need no revision of their own; every other file gets its content hash,
    // so each export's worker differs from the last one's and replaces its cache.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    cacheId: 'zentavo',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    // One file of our own origin: nothing to import, nothing inline.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  const packed = precompress(dir);
  const kb = (statSync(join(dir, WORKER)).size / 1024).toFixed(1);
  return { count, size, packed, workerKB: kb };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const r = await finishWebApp(process.argv[2] ?? 'dist');
  console.log(`offline: ${r.count} files precached (${(r.size / 1048576).toFixed(1)} MB), ${r.packed} compressed`);
}
