// Performance benchmark: `npm run bench` (full) or `npm run bench -- --quick` (the short form in npm test).
// Every latency is from the pointerdown of a real click to the first frame painted after the DOM changed.
// `--also NAME=DIR` adds another web export (an older build, say) to the cold-start rounds.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../scripts/serve.mjs';
import { bareAppExport } from './bareApp.mjs';
import { distDir, openApp, skipReason, startApp } from './harness.mjs';

const quick = process.argv.includes('--quick');
const RUNS = quick ? 3 : 11;
const TAPS = quick ? 30 : 100;
const ROUNDS = quick ? 6 : 50;
// Key taps at the start and at the end of the round trips: a p95 per round, compared as medians.
const EDGE_ROUNDS = Math.min(5, Math.floor(ROUNDS / 2));
const EDGE_TAPS = quick ? 20 : 40;
const also = process.argv
  .flatMap((a, i, all) => (a === '--also' ? [all[i + 1]] : []))
  .map((spec) => {
    const at = spec.indexOf('=');
    return { name: spec.slice(0, at), dir: spec.slice(at + 1) };
  });

const pct = (values, p) => {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};
const median = (v) => pct(v, 50);
const f = (n, d = 1) => (Number.isFinite(n) ? n.toFixed(d) : 'n/a');

// In the page: time from the last pointerdown to the frame that paints the first DOM change after it,
// taken in that frame's animation callback, right before its style, layout and paint. (A timer queued
// from there would also count whatever other tasks the browser runs first.)
// It also keeps, per tap, the frame after the last change within 1 s of its release: when the screen
// has settled.
function installProbe() {
  window.__lat = [];
  window.__settled = [];
  window.__release = [];
  let start = null;
  let release = null;
  let tap = null;
  // Controls that act on a completed tap are timed from the release as well, and so is the
  // screen settling after them (a finger's hold is not the app's time).
  document.addEventListener(
    'pointerup',
    () => {
      release = performance.now();
      if (tap) tap.at = release;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      start = performance.now();
      tap = { at: start, last: null };
      window.__settled.push(tap);
    },
    true,
  );
  new MutationObserver(() => {
    const current = tap;
    if (current && performance.now() - current.at < 1000) {
      requestAnimationFrame(() => (current.last = performance.now() - current.at));
    }
    if (release !== null) {
      const r = release;
      release = null;
      requestAnimationFrame(() => window.__release.push(performance.now() - r));
    }
    if (start === null) return;
    const s = start;
    start = null;
    requestAnimationFrame(() => window.__lat.push(performance.now() - s));
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

async function takeSettled(page) {
  await page.waitForTimeout(300);
  return page.evaluate(() =>
    window.__settled
      .splice(0)
      .map((t) => t.last)
      .filter((v) => v !== null),
  );
}

async function takeLatencies(page) {
  await page.waitForTimeout(50);
  return page.evaluate(() => window.__lat.splice(0));
}

async function signIn(page, baseURL) {
  await openApp(page, baseURL);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const start = page.getByRole('button', { name: 'Get started!' });
  await start.waitFor({ timeout: 5000 });
  await start.click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function openSendSheet(page) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Delete' }).waitFor();
}

async function keyTaps(page, n) {
  const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete'];
  await page.evaluate(() => window.__lat.splice(0));
  for (let i = 0; i < n; i += 1) {
    const key = keys[i % keys.length];
    await page.getByRole('button', { name: key, exact: true }).click();
  }
  return takeLatencies(page);
}

/** What a first visit downloads before anything runs (the scripts index.html loads) and what comes later. */
export function scriptSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]);
  const jsDir = '_expo/static/js/web';
  const others = readdirSync(join(dir, jsDir))
    .filter((n) => n.endsWith('.js'))
    .map((n) => `${jsDir}/${n}`)
    .filter((f) => !loaded.includes(f));
  const size = (files) =>
    files.reduce(
      (sum, f) => {
        const raw = readFileSync(join(dir, f));
        return { raw: sum.raw + raw.length, gzip: sum.gzip + gzipSync(raw, { level: 9 }).length, files: sum.files + 1 };
      },
      { raw: 0, gzip: 0, files: 0 },
    );
  return { start: size(loaded), later: size(others) };
}

const firstPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10000 })
    .then(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));

/**
 * Cold starts of every app, loaded back to back in each round (in turn first, as the machine is
 * shared and noisy), each in a fresh context. The app's own rounds also time its introduction.
 */
async function coldStarts(app, others) {
  const apps = [{ name: 'app', baseURL: app.baseURL, intro: true }, ...others];
  const fcp = Object.fromEntries(apps.map((a) => [a.name, []]));
  const interactive = Object.fromEntries(apps.map((a) => [a.name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    const order = apps.map((_, k) => apps[(k + i) % apps.length]);
    for (const a of order) {
      const page = await app.newPage();
      const t0 = Date.now();
      await page.goto(a.baseURL);
      fcp[a.name].push(await firstPaint(page));
      if (a.intro) {
        await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 10000 });
        interactive[a.name].push(Date.now() - t0 - 3000);
      }
      await page.context().close();
    }
  }
  return { fcp, interactive };
}

/** Per-round ratios of two apps' figures: their median, lowest and highest. */
function ratios(a, b) {
  const r = a.map((v, i) => v / b[i]);
  return { median: median(r), low: Math.min(...r), high: Math.max(...r) };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function transferRound(page) {
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page
    .getByRole('button', { name: /Tessa Morrow/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Delete' }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Send Money' }).click();
  await page.getByRole('button', { name: 'Back to home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

async function main() {
  const reason = skipReason();
  if (reason) {
    console.log(`Benchmark skipped: ${reason}.`);
    process.exit(process.env.CI === 'true' ? 1 : 0);
  }
  const others = [{ name: 'bare', dir: bareAppExport(), intro: false }, ...also.map((a) => ({ ...a, intro: true }))];
  const servers = [];
  for (const o of others) {
    const server = await startServer({ dir: o.dir, port: 0 });
    servers.push(server);
    o.baseURL = `http://127.0.0.1:${server.address().port}/`;
  }
  const sizes = Object.fromEntries([['app', scriptSizes(distDir)], ...others.map((o) => [o.name, scriptSizes(o.dir)])]);

  const app = await startApp();
  const rows = [];
  const cold = await coldStarts(app, others);

  // Motion as most people have it: sheets slide, pages slide.
  const page = await app.newPage({ reducedMotion: 'no-preference' });
  await page.addInitScript(installProbe);
  await signIn(page, app.baseURL);
  const cdp = await page.context().newCDPSession(page);

  // Key taps on the amount sheet.
  await openSendSheet(page);
  const keys = await keyTaps(page, TAPS);
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Tab switches: a tab acts on the release of a tap held as long as a finger's (40 ms).
  const tabs = [];
  const tabsDrawn = [];
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-route-state="settling"]'));
  for (let i = 0; i < (quick ? 8 : 20); i += 1) {
    const box = await page.getByRole('tab', { name: ['Statistic', 'Cards', 'Profile', 'Home'][i % 4] }).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => window.__release.splice(0) && window.__settled.splice(0));
    await page.mouse.down();
    await page.waitForTimeout(40);
    await page.mouse.up();
    await page.waitForTimeout(50);
    tabs.push(...(await page.evaluate(() => window.__release.splice(0))));
    tabsDrawn.push(...(await takeSettled(page)));
  }

  // Sheet opening: tap to the sheet's first frame.
  const sheets = [];
  for (let i = 0; i < (quick ? 5 : 20); i += 1) {
    await page.evaluate(() => window.__lat.splice(0));
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    sheets.push(...(await takeLatencies(page)));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForTimeout(30);
  }

  // Dark mode with five routes on the stack, built by real taps:
  // shell, profile, account, a second profile, settings.
  const dark = [];
  const darkDrawn = [];
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'My Account' }).first().click();
  await page.getByRole('button', { name: 'Save Change' }).click();
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  const depth = await page.evaluate(() => document.querySelectorAll('[data-testid^="route-"]').length);
  for (let i = 0; i < (quick ? 6 : 20); i += 1) {
    await page.evaluate(() => window.__lat.splice(0) && window.__settled.splice(0));
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    dark.push(...(await takeLatencies(page)));
    darkDrawn.push(...(await takeSettled(page)));
  }
  // Settings pops; the pushed profile's system back puts a fresh shell on Home on top.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  // Growth over transfer round trips, each ending in a new shell pushed on top.
  const heaps = [];
  const firstRounds = [];
  const lastRounds = [];
  for (let r = 1; r <= ROUNDS; r += 1) {
    await transferRound(page);
    const first = r <= EDGE_ROUNDS;
    if (first || r > ROUNDS - EDGE_ROUNDS) {
      await openSendSheet(page);
      (first ? firstRounds : lastRounds).push(pct(await keyTaps(page, EDGE_TAPS), 95));
      await page.getByRole('button', { name: 'Back' }).first().click();
    }
    heaps.push(await heapUsed(cdp));
  }
  await app.close();
  for (const server of servers) await new Promise((r) => server.close(r));

  const growth = heaps.length > 1 ? (heaps.at(-1) - heaps[0]) / (heaps.length - 1) / 1e6 : NaN;
  const ratio = median(lastRounds) / median(firstRounds);
  const kb = (n) => `${f(n / 1024)} KB`;
  const x = (n) => `${f(n, 2)}×`;
  for (const [name, s] of Object.entries(sizes)) {
    const who = name === 'app' ? '' : ` (${name})`;
    rows.push([`start-up JS (what index.html loads)${who}, raw`, kb(s.start.raw), '', '']);
    rows.push([`start-up JS${who}, gzip`, kb(s.start.gzip), '', '']);
    if (s.later.files > 0)
      rows.push([`JS fetched later${who} (${s.later.files} chunk), gzip`, kb(s.later.gzip), '', '']);
  }
  for (const o of [{ name: 'app' }, ...also]) {
    const who = o.name === 'app' ? '' : ` (${o.name})`;
    const r = ratios(cold.fcp[o.name], cold.fcp.bare);
    rows.push([
      `start-up JS${who} ÷ bare app, gzip`,
      `${f(sizes[o.name].start.gzip / sizes.bare.start.gzip, 3)}×`,
      '',
      '≤ 1.0×',
    ]);
    rows.push([
      `cold start: first contentful paint${who} (${RUNS} rounds)`,
      `${f(median(cold.fcp[o.name]))} ms`,
      `${f(pct(cold.fcp[o.name], 95))} ms`,
      '',
    ]);
    rows.push([
      `cold start: first contentful paint${who} ÷ bare app, per round`,
      `${x(r.median)} (${f(r.low, 2)} to ${f(r.high, 2)})`,
      '',
      '≤ 0.85×',
    ]);
    rows.push([
      `cold start: introduction interactive − 3 s${who}`,
      `${f(median(cold.interactive[o.name]))} ms`,
      `${f(pct(cold.interactive[o.name], 95))} ms`,
      '',
    ]);
  }
  rows.push([
    `cold start: first contentful paint, bare app`,
    `${f(median(cold.fcp.bare))} ms`,
    `${f(pct(cold.fcp.bare, 95))} ms`,
    '',
  ]);
  rows.push([`key tap (${keys.length} taps)`, `${f(median(keys))} ms`, `${f(pct(keys, 95))} ms`, '≤ 16.7 ms p95']);
  rows.push([
    `tab switch from the release (${tabs.length})`,
    `${f(median(tabs))} ms`,
    `${f(pct(tabs, 95))} ms`,
    '≤ 16.7 ms p95',
  ]);
  rows.push([
    `tab switch, new tab screen drawn (${tabsDrawn.length})`,
    `${f(median(tabsDrawn))} ms`,
    `${f(pct(tabsDrawn, 95))} ms`,
    '',
  ]);
  rows.push([`sheet open (${sheets.length})`, `${f(median(sheets))} ms`, `${f(pct(sheets, 95))} ms`, '≤ 50 ms p95']);
  rows.push([
    `dark-mode switch, ${depth} routes mounted (${dark.length})`,
    `${f(median(dark))} ms`,
    `${f(pct(dark, 95))} ms`,
    '≤ 16.7 ms p95',
  ]);
  rows.push([
    `dark-mode switch, until the knob’s 200 ms slide ends (${darkDrawn.length})`,
    `${f(median(darkDrawn))} ms`,
    `${f(pct(darkDrawn, 95))} ms`,
    '',
  ]);
  rows.push([
    `key tap p95 (${EDGE_TAPS} taps a round), median of the last ${EDGE_ROUNDS} rounds ÷ the first ${EDGE_ROUNDS}`,
    `${f(ratio, 2)}×`,
    '',
    '≤ 1.2×',
  ]);
  rows.push([`JS heap after GC, per round (${ROUNDS} rounds)`, `${f(growth, 3)} MB`, '', '≤ 0.5 MB']);
  console.log('| Figure | p50 / value | p95 | Target |');
  console.log('|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  console.log(`heap per round (MB): ${heaps.map((h) => f(h / 1e6, 2)).join(' ')}`);
}

await main();
