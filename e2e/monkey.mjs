// Random-action robustness run: `npm run monkey -- --seed N --actions K [--seeds a,b,c]`.
// Clicks and touch taps (some doubled), types, Backs (some mid-transition), barrier taps and the odd
// reload, with motion on for part of the run. Fails on any error, the error screen, a blank screen,
// a hung page, a step that disturbs the routes beneath the top, or Home out of reach at the end.
import { startApp, openApp, readStack, skipReason } from './harness.mjs';

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SAMPLES = ['', '0', '42', '12/28', 'abc', 'Mara Quintell', '😀💸', '+62 812', '.'.repeat(3), 'x'.repeat(400)];

// Marks what a user can reach now: visible, enabled, not hidden from assistive technology.
function collectTargets() {
  const reachable = (el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    if (el.getAttribute('aria-disabled') === 'true') return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  };
  document.querySelectorAll('[data-monkey]').forEach((el) => el.removeAttribute('data-monkey'));
  const controls = [
    ...document.querySelectorAll(
      '[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],[role="tab"],[role="menuitem"],[role="option"],button,a',
    ),
  ].filter(reachable);
  const inputs = [...document.querySelectorAll('input,textarea')].filter(reachable);
  controls.forEach((el, i) => el.setAttribute('data-monkey', `c${i}`));
  inputs.forEach((el, i) => el.setAttribute('data-monkey', `i${i}`));
  const barrier = [...document.querySelectorAll('[data-testid="sheet-barrier"]')].pop();
  return { controls: controls.length, inputs: inputs.length, barrier: !!barrier };
}

/**
 * What one step may do to the stack: routes beneath the top it began on stay, in order, with
 * their tab, unless the step removed them; only a route on top before and after may change tab;
 * and no step adds the same route twice (a doubled tap acting twice).
 */
export function judgeStep(before, after) {
  const was = new Map(before.map((r, i) => [r.key, { ...r, i }]));
  const now = new Map(after.map((r, i) => [r.key, { ...r, i }]));
  const topBefore = before.length - 1;
  const topAfter = after.length - 1;
  let last = -1;
  for (const r of before.slice(0, Math.max(0, topBefore))) {
    const n = now.get(r.key);
    if (!n) continue;
    if (n.i < last) return `${r.name} moved within the stack`;
    last = n.i;
  }
  for (const [key, r] of was) {
    const n = now.get(key);
    if (!n || n.tab === r.tab) continue;
    if (!(r.i === topBefore && n.i === topAfter)) return `${r.name} changed tab ${r.tab} → ${n.tab} while not on top`;
  }
  // A sealed route drawn again while the page over it slides in is not new: the stack only
  // changes at its top, so anything below the lowest route drawn before was there all along.
  const lowest = Math.min(...before.map((r) => r.index));
  const added = after.filter((r) => !was.has(r.key) && r.index >= lowest).map((r) => r.name);
  const twice = added.find((name, i) => added.indexOf(name) !== i);
  if (twice) return `one step added ${twice} twice`;
  return null;
}

const stackText = (stack) => stack.map((r) => (r.tab ? `${r.name}[${r.tab}]` : r.name)).join(' > ') || '(none)';

/** Home must stay reachable: Backs, "Open again" and signing in, then the Home tab. */
async function reachHome(page, baseURL) {
  for (let i = 0; i < 14; i += 1) {
    await page.waitForTimeout(450);
    if (
      await page
        .getByText('Zentavo is closed')
        .isVisible()
        .catch(() => false)
    ) {
      await page.getByRole('button', { name: 'Open again' }).click();
      continue;
    }
    const stack = await readStack(page);
    const top = stack[stack.length - 1];
    if (top?.name === 'BottomBar') {
      await page
        .getByRole('tab', { name: 'Home' })
        .click({ timeout: 2000 })
        .catch(() => {});
      if (
        await page
          .getByRole('tab', { name: 'Home', selected: true })
          .isVisible()
          .catch(() => false)
      )
        return true;
    } else if (top?.name === 'OnboardingScreen') {
      await page
        .getByRole('button', { name: 'Login', exact: true })
        .click({ timeout: 2000 })
        .catch(() => {});
    } else if (top?.name === 'LoginScreen') {
      await page
        .getByRole('button', { name: 'Sign in', exact: true })
        .click({ timeout: 2000 })
        .catch(() => {});
    } else if (!top) {
      await openApp(page, baseURL).catch(() => {});
    } else {
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => {});
    }
  }
  return false;
}

export async function runMonkey({ seed, actions, app, log = () => {} }) {
  const random = rng(seed);
  const pick = (n) => Math.floor(random() * n);
  const page = await app.newPage({ permissions: ['clipboard-read', 'clipboard-write'], hasTouch: true });
  // Motion comes on for a stretch in the middle of the run, so transitions are mid-flight when tapped.
  const motionFrom = Math.floor(actions * (0.2 + random() * 0.2));
  const motionTo = motionFrom + Math.floor(actions * 0.4);
  let motion = false;
  const steps = [];
  const fail = (why) => {
    const err = new Error(
      `monkey seed ${seed} failed at step ${steps.length}: ${why}\nlast steps:\n  ${steps.slice(-20).join('\n  ')}`,
    );
    err.steps = steps;
    throw err;
  };
  await openApp(page, app.baseURL);
  for (let n = 0; n < actions; n += 1) {
    const wantMotion = n >= motionFrom && n < motionTo;
    if (wantMotion !== motion) {
      motion = wantMotion;
      await page.emulateMedia({ reducedMotion: motion ? 'no-preference' : 'reduce' });
      steps.push(`motion ${motion ? 'on' : 'reduced'}`);
    }
    const before = await readStack(page).catch(() => []);
    const alive = await Promise.race([
      page.evaluate(collectTargets),
      new Promise((r) => setTimeout(() => r(null), 2000)),
    ]);
    if (!alive) fail('the page stopped responding for more than 2 s');
    const closed = await page
      .getByText('Zentavo is closed')
      .isVisible()
      .catch(() => false);
    const roll = random();
    let step;
    if (closed) {
      step = 'tap "Open again"';
      await page.getByRole('button', { name: 'Open again' }).click();
    } else if (roll < 0.62 && alive.controls > 0) {
      const i = pick(alive.controls);
      const el = page.locator(`[data-monkey="c${i}"]`);
      const name = ((await el.getAttribute('aria-label').catch(() => null)) ?? (await el.innerText().catch(() => '')))
        .slice(0, 40)
        .replace(/\s+/g, ' ');
      const touch = random() < 0.5;
      const doubled = random() < 0.25;
      const gap = doubled ? [0, 50, 150, 250, 350][pick(5)] : 0;
      const backAfter = !doubled && random() < 0.08 ? pick(150) : null;
      const box = await el.boundingBox().catch(() => null);
      step = `${touch ? 'touch' : 'click'} ${i} "${name}"${doubled ? ` twice, ${gap} ms apart` : ''}${backAfter !== null ? `, Back ${backAfter} ms later` : ''}`;
      if (box) {
        // The second tap lands where the first did, on whatever is there by then.
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const tapOnce = () => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
        await tapOnce().catch(() => {});
        if (doubled) {
          await page.waitForTimeout(gap);
          await tapOnce().catch(() => {});
        }
        if (backAfter !== null) {
          await page.waitForTimeout(backAfter);
          await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => {});
        }
      }
    } else if (roll < 0.77 && alive.inputs > 0) {
      const i = pick(alive.inputs);
      const text = SAMPLES[pick(SAMPLES.length)];
      step = `type into ${i}: ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? `… (${text.length})` : ''}`;
      await page
        .locator(`[data-monkey="i${i}"]`)
        .fill(text, { timeout: 1500 })
        .catch(() => {});
    } else if (roll < 0.9) {
      step = 'browser Back';
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => {});
    } else if (roll < 0.985 && alive.barrier) {
      step = 'tap the sheet barrier';
      await page.mouse.click(195, 20);
    } else if (roll < 0.985 && roll >= 0.95) {
      step = 'Back twice in quick succession';
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => {});
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => {});
    } else if (roll < 0.985) {
      step = 'wait';
      await page.waitForTimeout(250);
    } else {
      step = 'reload';
      await page.reload();
      await openApp(page, app.baseURL).catch(() => {});
    }
    steps.push(step);
    log(step);
    // Let transitions, 200 ms chains and timers run before judging the screen.
    await page.waitForTimeout(60 + pick(240));
    if (page.errors.length) fail(page.errors[0]);
    if (
      await page
        .getByText('Something went wrong')
        .isVisible()
        .catch(() => false)
    )
      fail('the error screen showed');
    if (!step.startsWith('reload') && !closed) {
      // A chained sheet opens 200 ms after the pop that started it: after a pop, give it that
      // time before judging, so a chain is judged with the step that began it.
      let after = await readStack(page).catch(() => []);
      if (after.length < before.length) {
        await page.waitForTimeout(230);
        after = await readStack(page).catch(() => []);
      }
      const wrong = after.length && before.length ? judgeStep(before, after) : null;
      if (wrong) fail(`${wrong}\n  before: ${stackText(before)}\n  after:  ${stackText(after)}`);
    }
    const text = await page.evaluate(() => document.body.innerText.trim().length);
    // The splash is a picture without text for 3 s; what follows it is judged in later steps.
    const onSplash = (await readStack(page).catch(() => [])).at(-1)?.name === 'SplashScreen';
    if (text === 0 && !onSplash) {
      await page.waitForTimeout(3500);
      const again = await page.evaluate(() => document.body.innerText.trim().length);
      if (again === 0) fail('blank screen: no visible text');
    }
  }
  if (!(await reachHome(page, app.baseURL))) fail('Home could not be reached at the end of the run');
  await page.context().close();
  return steps.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const reason = skipReason();
  if (reason) {
    console.log(`Monkey run skipped: ${reason}.`);
    process.exit(process.env.CI === 'true' ? 1 : 0);
  }
  const actions = Number(arg('actions', 300));
  const seeds = arg('seeds', null)?.split(',').map(Number) ?? [Number(arg('seed', 1))];
  const app = await startApp();
  let failed = 0;
  const started = Date.now();
  // Seeds run side by side, each in its own browser context (own storage, own history).
  await Promise.all(
    seeds.map(async (seed) => {
      const t0 = Date.now();
      try {
        await runMonkey({ seed, actions, app });
        console.log(`ok seed ${seed}: ${actions} actions in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
      } catch (e) {
        failed += 1;
        console.log(`not ok ${e.message}`);
      }
    }),
  );
  await app.close();
  console.log(`${seeds.length - failed} passed, ${failed} failed`);
  console.log(`monkey: ${seeds.length} seeds × ${actions} actions in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.exit(failed ? 1 : 0);
}
