// Key-tap latency of the amount keypad in the browser: `node e2e/keypadLatency.mjs [taps]`.
// Each figure runs from a real pointerdown on a key to the first frame painted after the amount line changed.
import { skipReason, startApp } from './harness.mjs';

const TAPS = Number(process.argv[2] ?? 100);

const pct = (values, p) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};

function installProbe() {
  window.__lat = [];
  window.__afterClick = [];
  window.__work = [];
  let start = null;
  let click = null;
  document.addEventListener('pointerdown', () => (start = performance.now()), true);
  document.addEventListener('click', () => (click = performance.now()), true);
  const line = document.querySelector('[data-testid="amount-line"]');
  new MutationObserver(() => {
    if (start === null) return;
    const s = start;
    const c = click;
    start = null;
    if (c !== null && c >= s) window.__work.push(performance.now() - c);
    // The frame that shows the change is painted before the task after its animation callback.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const now = performance.now();
        window.__lat.push(now - s);
        if (c !== null && c >= s) window.__afterClick.push(now - c);
      }, 0),
    );
  }).observe(line, { subtree: true, childList: true, characterData: true });
}

const reason = skipReason();
if (reason) {
  console.log(`Latency not measured: ${reason}.`);
  process.exit(0);
}

const app = await startApp();
try {
  const page = await app.newPage();
  await page.goto(app.baseURL);
  await page.evaluate(() => {
    localStorage.setItem('isLoggedIn', 'true');
    localStorage.setItem('data', '1');
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 8000 });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('amount-line').waitFor();
  await page.evaluate(installProbe);

  // Digits and deletes in turn keep the amount short, as a user's would be.
  const keys = ['1', '2', 'Delete', '3', 'Delete', 'Delete', '4', '5', 'Delete', 'Delete'];
  const boxes = {};
  for (const key of new Set(keys))
    boxes[key] = await page.getByRole('button', { name: key, exact: true }).boundingBox();
  for (let i = 0; i < TAPS; i += 1) {
    const b = boxes[keys[i % keys.length]];
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(100);
  const { lat, afterClick, work } = await page.evaluate(() => ({
    lat: window.__lat,
    afterClick: window.__afterClick,
    work: window.__work,
  }));
  const line = (name, v) =>
    `${name}: ${v.length}/${TAPS} taps, p50 ${pct(v, 50).toFixed(1)} ms, p95 ${pct(v, 95).toFixed(1)} ms, max ${Math.max(...v).toFixed(1)} ms`;
  console.log(line('pointerdown to painted frame', lat));
  // The part of it after the press is recognised (the click), which is what the app itself spends.
  console.log(line('click to painted frame', afterClick));
  console.log(line('click to amount line changed (script work)', work));
  if (page.errors.length) console.log(page.errors.join('\n'));
} finally {
  await app.close();
}
