// No request leaves the device: the whole tour, in both themes, with every request the page
// makes recorded and every Content-Security-Policy violation the page reports collected.
import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { after, describe, test } from 'node:test';

import { journeyNow } from './harness.mjs';
import { tourStops } from './tour.mjs';

const { skip, app } = await journeyNow();

// Walks side by side, each in its own context.
const CONCURRENCY = Math.max(4, Math.min(8, availableParallelism()));
const requested = new Set();

/** A request the app may make: its own origin, or a picture decoded from memory. */
function ownOrigin(url) {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  return new URL(url).origin === new URL(app.baseURL).origin;
}

async function walk(stop) {
  const page = await app.newPage();
  const foreign = [];
  page.on('request', (r) => {
    if (ownOrigin(r.url())) requested.add(new URL(r.url()).pathname.replace(/\.[0-9a-f]{20,}\./, '.*.'));
    else foreign.push(`${r.method()} ${r.url()}`);
  });
  await page.addInitScript(() => {
    window.__csp = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__csp.push(`${e.violatedDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`),
    );
  });
  try {
    await stop.go(page);
    // Pictures and fonts of the stop load as it settles.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(foreign, [], `requests to other origins on the way to ${stop.name}`);
    assert.deepEqual(await page.evaluate(() => window.__csp), [], `CSP violations on the way to ${stop.name}`);
    assert.deepEqual(page.errors, []);
  } finally {
    await page.context().close();
  }
}

describe('the tour talks to no one but its own origin, under its policy', { skip, concurrency: CONCURRENCY }, () => {
  const light = skip ? [] : tourStops({ baseURL: app.baseURL });
  const dark = skip ? [] : tourStops({ baseURL: app.baseURL, dark: true });
  light.forEach((stop, i) => {
    test(`${stop.name} (light)`, () => walk(stop));
    test(`${dark[i].name} (dark)`, () => walk(dark[i]));
  });

  test('the server sends the policy, and the page carries it as a meta tag', async () => {
    const page = await app.newPage();
    try {
      const response = await page.goto(app.baseURL);
      const header = response.headers()['content-security-policy'];
      for (const directive of [
        "default-src 'self'",
        "script-src 'self'",
        "connect-src 'self'",
        "frame-ancestors 'none'",
      ]) {
        assert.ok(header.includes(directive), `the header lacks ${directive}`);
      }
      const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      assert.equal(meta, header.replace("; frame-ancestors 'none'", ''));
    } finally {
      await page.context().close();
    }
  });
});

after(() => {
  if (requested.size) console.log(`Own-origin resources the tour asked for: ${requested.size}`);
});
