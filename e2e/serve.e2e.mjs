// The static server against a small export of its own: headers, methods, encodings, the page
// fallback, traversal and read errors, all over real HTTP.
import assert from 'node:assert/strict';
import { createReadStream, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { CSP } from '../scripts/csp.mjs';
import { acceptedEncodings, startServer } from '../scripts/serve.mjs';

/**
 * Kept with its leading slash for use as a request path; slice(1) gives the relative name used as
 * the key in files and on disk.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const base = mkdtempSync(join(tmpdir(), 'zentavo-serve-'));
/**
 * The export sits one level below the temporary folder, which leaves room for a sibling file that
 * lies outside it.
 */
const root = join(base, 'dist');
const files = {
  'index.html': '<!doctype html><title>app</title>',
  [BUNDLE.slice(1)]: 'console.log("app");'.repeat(50),
  'assets/Assets/icons/qr.1a99b8b8fa89c941e95f81cfd06a84a0.png': 'png',
  'manifest.webmanifest': '{"name":"Zentavo"}',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'broken.js': 'never read',
};
for (const [rel, text] of Object.entries(files)) {
  // Joining with '..' gives the file's parent folder. For index.html that is the export folder
  // itself, and recursive makes an existing folder no error.
  mkdirSync(join(root, rel, '..'), { recursive: true });
  writeFileSync(join(root, rel), text);
}
// Only the bundle gets compressed copies, made from the same text, so the encoding test can unpack
// an answer and compare it with the original.
writeFileSync(join(root, `${BUNDLE}.br`), brotliCompressSync(files[BUNDLE.slice(1)]));
writeFileSync(join(root, `${BUNDLE}.gz`), gzipSync(files[BUNDLE.slice(1)]));
// A file beside the export folder, which no request may reach.
writeFileSync(join(base, 'secret.txt'), 'outside');

// A disk that fails on one file, as a read error would.
function open(file) {
  if (!file.endsWith('broken.js')) return createReadStream(file);
  // This stream never delivers data by itself. Destroying it from setImmediate leaves the server
  // time to attach its error handler first; broken.js does exist on disk, so the failure comes
  // from reading and not from looking it up.
  const stream = new Readable({ read() {} });
  setImmediate(() => stream.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' })));
  return stream;
}

let server;
let port;
before(async () => {
  // Port 0 lets the system choose a free one, so parallel test files do not clash. The real number
  // is known only after the server has started.
  server = await startServer({ dir: root, port: 0, open });
  port = server.address().port;
});
after(async () => {
  // Idle keep-alive connections could hold up close, so they are ended first. The folder is
  // removed last, once nothing is served from it.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
  rmSync(base, { recursive: true, force: true });
});

/** A raw request: the path goes out exactly as written, with no client-side normalising. */
function get(path, { method = 'GET', headers = {} } = {}) {
  // Resolves for any status, including 404 and 500, and leaves judging it to the test; a request
  // error rejects. The body stays a Buffer because compressed bytes would not survive conversion
  // to text.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

const NAV = { accept: 'text/html,application/xhtml+xml', 'sec-fetch-mode': 'navigate' };

describe('static server', () => {
  test('every answer carries the policy, nosniff and no-referrer', async () => {
    // One path for each kind of answer: the page, a file, a missing file and a refused path.
    for (const path of ['/', BUNDLE, '/missing.js', '/..%2Fpackage.json']) {
      const { headers } = await get(path);
      assert.equal(headers['content-security-policy'], CSP, path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
    }
    const { headers } = await get('/', { method: 'POST' });
    assert.equal(headers['x-content-type-options'], 'nosniff');
  });

  test('caching: a year for hashed names, revalidation for the page, the manifest and the worker', async () => {
    const cases = [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      ['/assets/Assets/icons/qr.1a99b8b8fa89c941e95f81cfd06a84a0.png', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/sw.js', 'no-cache'],
    ];
    // The year is given in seconds: 365 × 24 × 3600 = 31536000.
    for (const [path, want] of cases) {
      const { status, headers } = await get(path);
      assert.equal(status, 200, path);
      assert.equal(headers['cache-control'], want, path);
    }
    assert.equal((await get('/manifest.webmanifest')).headers['content-type'], 'application/manifest+json');
  });

  test('the precompressed copy the client accepts, with Vary; the plain file otherwise', async () => {
    const plain = files[BUNDLE.slice(1)];
    // A quality of 0 refuses an encoding, so "br;q=0, gzip" must give gzip although a Brotli copy
    // exists. In the undefined row the header is not sent at all.
    const cases = [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ];
    for (const [accept, want] of cases) {
      const res = await get(BUNDLE, { headers: accept ? { 'accept-encoding': accept } : {} });
      assert.equal(res.headers['content-encoding'], want, String(accept));
      // Expected on the plain answer too, or a shared cache could hand one client's encoding to
      // another.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      // The client does not unpack anything, so this compares the header with the bytes actually
      // sent, compressed or not.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      const body = want === 'br' ? brotliDecompressSync(res.body) : want === 'gzip' ? gunzipSync(res.body) : res.body;
      assert.equal(body.toString(), plain);
    }
    // The result keeps the order of the header and leaves out br because of its zero quality; the
    // wildcard stays as an entry.
    assert.deepEqual([...acceptedEncodings('gzip;q=0.5, br;q=0, *')], ['gzip', '*']);
  });

  test('only GET and HEAD; HEAD sends the headers alone', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const { status, headers } = await get('/', { method });
      assert.equal(status, 405, method);
      assert.equal(headers.allow, 'GET, HEAD');
    }
    const head = await get(BUNDLE, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // The request names no encoding, so the length is that of the plain file: 19 characters
    // repeated 50 times, 950 bytes as they are all ASCII.
    assert.equal(Number(head.headers['content-length']), files[BUNDLE.slice(1)].length);
  });

  test('a missing file is a 404; only a page navigation falls back to the app', async () => {
    const cases = [
      ['/missing.js', {}, 404],
      ['/assets/missing.png', { accept: 'image/avif,image/webp,*/*' }, 404],
      ['/missing.js', { accept: '*/*', 'sec-fetch-mode': 'no-cors' }, 404],
      ['/profile/settings', NAV, 200],
      ['/profile/settings', { accept: 'text/html' }, 200],
      ['/profile/settings', { accept: 'text/html', 'sec-fetch-mode': 'cors' }, 404],
    ];
    // An Accept header with text/html is enough for the fallback when no fetch mode is sent, but a
    // mode other than navigate rules it out, as the cors row shows.
    for (const [path, headers, want] of cases) {
      const res = await get(path, { headers });
      assert.equal(res.status, want, `${path} ${JSON.stringify(headers)}`);
      if (want === 200) {
        assert.equal(res.body.toString(), files['index.html']);
        assert.equal(res.headers['cache-control'], 'no-cache');
      }
    }
  });

  test('no path, however spelled, reaches outside the export folder', async () => {
    // Plain dot segments are resolved by the URL itself and stay inside (a navigation there gets the
    // app); encoded ones are refused outright, navigation or not.
    const cases = [
      ['/..%2Fpackage.json', 404],
      ['/..%2fsecret.txt', 404],
      ['/a/..%2F..%2Fsecret.txt', 404],
      ['/%2e%2e/secret.txt', 200],
      ['/../secret.txt', 200],
    ];
    for (const [path, navigation] of cases) {
      for (const [headers, want] of [
        [{}, 404],
        [NAV, navigation],
      ]) {
        const res = await get(path, { headers });
        assert.equal(res.status, want, `${path} ${headers.accept ? '(navigation)' : ''}`);
        assert.ok(!res.body.toString().includes('outside'), path);
      }
    }
    // The last escape is cut short and cannot be decoded, so it is a bad request; a NUL byte
    // decodes well but names no file.
    assert.equal((await get('/%E0%A4%A')).status, 400);
    assert.equal((await get('/index.html%00.js')).status, 404);
  });

  test('a read error answers 500 and the server keeps serving', async () => {
    const res = await get('/broken.js');
    // A 500 is possible only if the status has not been sent when the read fails, so the server
    // must wait for the stream before answering.
    assert.equal(res.status, 500);
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.equal((await get('/')).status, 200);
  });

  test('a repeated request with the ETag gets a 304', async () => {
    const first = await get('/sw.js');
    // The tag is returned exactly as received, quotes included, because it is compared as an
    // opaque value.
    const again = await get('/sw.js', { headers: { 'if-none-match': first.headers.etag } });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });
});
