// Serves the static web export as a production host would: precompressed copies, caching by file
// kind, the app's security headers, and index.html only for page navigations.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CSP } from './csp.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const SECURITY = {
  'Content-Security-Policy': CSP,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

// Names that carry their content hash never change, so browsers may keep them for a year; the
// page, the manifest and the worker are asked for again on every start.
const HASHED = /^\/(_expo\/static\/.*|assets\/.*[.-][0-9a-f]{32}\.\w+)$/;
export function cacheControl(pathname) {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encodings the client accepts, honouring `;q=0`. */
export function acceptedEncodings(header = '') {
  const ok = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) ok.add(name);
  }
  return ok;
}

// A navigation is a page load: the browser asks for HTML. Scripts, pictures and fonts do not.
function isNavigation(req) {
  const mode = req.headers['sec-fetch-mode'];
  if (mode && mode !== 'navigate') return false;
  return (req.headers.accept ?? '').includes('text/html');
}

async function fileAt(path) {
  try {
    const s = await stat(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, { ...SECURITY, 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text === undefined ? undefined : `${text}\n`);
}

/**
 * The request handler over `root`. `open` reads a file (a stream); tests pass one that fails.
 */
export function createHandler(root, { open = createReadStream } = {}) {
  root = resolve(root);
  return async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      plain(res, 400, 'Bad request');
      return;
    }
    // Nothing outside the export folder is ever served, however the path is spelled.
    let path = resolve(join(root, pathname));
    if (pathname.includes('\0') || (path !== root && !path.startsWith(root + sep))) {
      plain(res, 404, 'Not found');
      return;
    }
    let stats = await fileAt(path);
    if (!stats && (await fileAt(join(path, 'index.html')))) path = join(path, 'index.html');
    else if (!stats && isNavigation(req)) path = join(root, 'index.html');
    else if (!stats) {
      plain(res, 404, 'Not found');
      return;
    }
    const type = types[extname(path)] ?? 'application/octet-stream';
    const cache = path.endsWith(`${sep}index.html`) ? 'no-cache' : cacheControl(pathname);

    // The precompressed copy the client takes, if the export has one.
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    let file = path;
    let encoding;
    for (const [name, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      if (!accepted.has(name)) continue;
      const s = await fileAt(path + suffix);
      if (s) {
        [file, stats, encoding] = [path + suffix, s, name];
        break;
      }
    }
    stats ??= await fileAt(file);
    if (!stats) {
      plain(res, 500, 'Could not read the file');
      return;
    }

    const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      ...SECURITY,
      'Content-Type': type,
      'Cache-Control': cache,
      Vary: 'Accept-Encoding',
      ETag: etag,
      'Last-Modified': stats.mtime.toUTCString(),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = stats.size;
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    // Headers go out only once the file opened, so a read that fails still gets a proper answer.
    const stream = open(file);
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.once('error', (error) => {
      console.error(`serve: cannot read ${file}: ${error.message}`);
      if (!res.headersSent) plain(res, 500, 'Could not read the file');
      else res.destroy(error);
    });
    res.once('close', () => stream.destroy());
  };
}

export function startServer({ dir = 'dist', port = 8081, host = '127.0.0.1', open } = {}) {
  const handle = createHandler(dir, { open });
  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`serve: ${req.url}: ${error.message}`);
      if (!res.headersSent) plain(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ready(server));
  });
}

/** Where a phone on the same network can open the app. */
function addresses(host, port) {
  if (host !== '0.0.0.0' && host !== '::') return [`http://${host}:${port}/`];
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a.address}:${port}/`);
  return [`http://127.0.0.1:${port}/`, ...lan];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8081);
  const server = await startServer({ host, port });
  const { port: actual } = server.address();
  console.log(`Zentavo is served on ${addresses(host, actual).join('  ')}`);
  console.log('Open it at a phone size (for example 390 x 844), or on a phone on the same network.');
}
