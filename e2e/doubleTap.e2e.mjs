// A quick double tap on any control that pushes, replaces or opens a sheet leaves the same
// stack and the same screen as one tap: over gaps, touch and mouse, motion on and reduced.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, journey, openApp, readStack, waitSettled } from './harness.mjs';

/**
 * `app` is an empty object until the `before` hook in journey() fills it, so `app.browser` and
 * `app.baseURL` may be read only while a test runs, not while the module loads.
 */
const { app } = journey();

/**
 * Milliseconds asked for between the two taps. A try is judged only when the page saw them at most
 * gap + 100 ms apart: for a gap of 50, 150 still counts and 151 does not.
 */
const GAPS = [0, 50, 150, 250, 350];
const GAP_SLACK_MS = 100;
const LANES = Number(process.env.DOUBLE_TAP_LANES ?? 8);

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The control is awaited first because its route must be in the document before waitSettled can
 * notice that route settling.
 */
async function tapWhenSettled(page, locator) {
  await locator.waitFor();
  await waitSettled(page);
  await locator.click();
}

/** Back to a settled Home tab on a shell alone, without leaving the app. */
async function toHome(page) {
  // readStack lists only drawn routes, so a length of 1 can still have sealed routes beneath it.
  // The limit of eight steps keeps a Back that removes nothing from looping for ever; the wait for
  // the selected Home tab then fails instead.
  for (let i = 0; i < 8; i += 1) {
    const stack = await readStack(page);
    if (stack.length <= 1) break;
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(250);
  }
  await waitSettled(page);
  const home = page.getByRole('tab', { name: 'Home' });
  if ((await home.getAttribute('aria-selected')) !== 'true') await home.click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await waitSettled(page);
}

async function freshStart(page, { signedIn, welcomed }) {
  // The page must already be on the app's address, since localStorage belongs to an origin. The
  // flags are passed in as an argument because the function runs in the browser and cannot see
  // this scope.
  await page.evaluate(
    ({ signedIn: s, welcomed: w }) => {
      localStorage.clear();
      if (s) localStorage.setItem('isLoggedIn', 'true');
      if (w) localStorage.setItem('data', '1');
    },
    { signedIn, welcomed },
  );
  await page.goto(app.baseURL);
  // Any route but the splash will do, as the first screen differs with the flags just written.
  await page.waitForFunction(
    () => document.querySelector('[data-route-key]:not([data-testid="route-SplashScreen"])'),
    null,
    { timeout: 10000 },
  );
  await waitSettled(page);
}

// Each row brings the page to the moment before the tap and names the control to tap.
const rows = [
  { name: '" Transfer" (opens a sheet)', from: 'home', setup: async (p) => button(p, ' Transfer') },
  { name: '"Top up" (opens a sheet)', from: 'home', setup: async (p) => button(p, 'Top up') },
  { name: '"My QR code" (pushes a page)', from: 'home', setup: async (p) => button(p, 'My QR code') },
  { name: '"Statistic" tab', from: 'home', setup: async (p) => p.getByRole('tab', { name: 'Statistic' }) },
  {
    name: '"Continue" on the transfer amount sheet',
    from: 'home',
    // The steps on the way are settled single clicks, so the returned control is the only one to
    // be tapped twice.
    setup: async (p) => {
      await tapWhenSettled(p, button(p, ' Transfer'));
      await tapWhenSettled(p, button(p, 'Tessa Morrow'));
      return button(p, 'Continue');
    },
  },
  {
    name: '"Send Money"',
    from: 'home',
    setup: async (p) => {
      await tapWhenSettled(p, button(p, ' Transfer'));
      await tapWhenSettled(p, button(p, 'Tessa Morrow'));
      await tapWhenSettled(p, button(p, 'Continue'));
      return button(p, 'Send Money');
    },
  },
  {
    name: '"Back to home" on the receipt',
    from: 'home',
    // The receipt is reached by a whole transfer, which prepare repeats for every try because the
    // tap under test leaves the receipt.
    setup: async (p) => {
      await tapWhenSettled(p, button(p, ' Transfer'));
      await tapWhenSettled(p, button(p, 'Tessa Morrow'));
      await tapWhenSettled(p, button(p, 'Continue'));
      await tapWhenSettled(p, button(p, 'Send Money'));
      return button(p, 'Back to home');
    },
  },
  {
    name: '"Choose card"',
    from: 'home',
    setup: async (p) => {
      await tapWhenSettled(p, button(p, ' Request'));
      return button(p, 'Choose card');
    },
  },
  {
    name: '"Sign in"',
    from: 'signedOut',
    setup: async (p) => {
      await tapWhenSettled(p, button(p, 'Login'));
      return button(p, 'Sign in');
    },
  },
  { name: '"Get started!" on the welcome sheet', from: 'firstShell', setup: async (p) => button(p, 'Get started!') },
];

/**
 * Returns the centre of the control rather than its locator: the second tap must land on the same
 * spot even when the first has already covered or removed the control. A box at x 100 that is 50
 * wide gives x 125.
 */
async function prepare(page, row) {
  if (row.from === 'home') await toHome(page);
  else if (row.from === 'signedOut') await freshStart(page, { signedIn: false, welcomed: true });
  else await freshStart(page, { signedIn: true, welcomed: false });
  const control = await row.setup(page);
  await control.waitFor();
  await waitSettled(page, 100);
  const box = await control.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Raw input at a point skips the checks of locator.click(), which would wait for the control to be
 * visible and uncovered and so hide the very case under test.
 */
async function tapAt(page, input, { x, y }) {
  if (input === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** What the user sees afterwards: the route names and each shell's selected tab. */
async function outcome(page) {
  // Chained sheets open 200 ms on, then settle; wait both out before reading.
  await page.waitForTimeout(700);
  await waitSettled(page, 100);
  const stack = await readStack(page);
  // Gives a line such as "BottomBar[Home]". Route keys are left out, so runs that differ only in
  // them compare as equal.
  return stack.map((r) => (r.tab ? `${r.name}[${r.tab}]` : r.name)).join(' > ');
}

/**
 * Runs one control with one input and one motion setting: a single tap gives the expected outcome,
 * then a double tap at each gap is compared with it. Returns lines describing problems, empty when
 * there are none.
 */
async function runLane({ row, input, motion }) {
  const context = await app.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    reducedMotion: motion,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs on every load. The mark in sessionStorage outlives both reloads and
  // localStorage.clear(), so the seeding happens once; without it the reload in freshStart would
  // sign the user in again.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('data', '1');
    }
  });
  await openApp(page, app.baseURL);
  const mismatches = [];
  try {
    const point = await prepare(page, row);
    await tapAt(page, input, point);
    const single = await outcome(page);
    for (const gap of GAPS) {
      // On a loaded machine the second tap can come far later than asked; such a try is not the
      // case in the table, so it is made again, and the gap the page saw is what counts.
      for (let attempt = 1; ; attempt += 1) {
        const at = await prepare(page, row);
        // Listening on the window in the capture phase records a press before handlers further
        // down can stop it.
        await page.evaluate(() => {
          window.__downs = [];
          // Rows that start from Home keep the same document between tries, so the listener is
          // still there and only the list is emptied. A second listener would record each press
          // twice. After a reload both are gone and are set up anew.
          if (window.__downsOn) return;
          window.__downsOn = true;
          window.addEventListener('pointerdown', (e) => window.__downs.push(e.timeStamp), true);
        });
        await tapAt(page, input, at);
        if (gap) await page.waitForTimeout(gap);
        await tapAt(page, input, at);
        const downs = await page.evaluate(() => window.__downs);
        // Presses stamped 1000 and 1062 give 62. Fewer than two recorded presses give Infinity,
        // which is handled like taps that came too late.
        const seen = downs.length >= 2 ? downs[1] - downs[0] : Infinity;
        const got = await outcome(page);
        // Outcomes are compared only for a try within the slack. A first try that was too slow is
        // repeated; a second one is logged and left out of the result.
        if (seen > gap + GAP_SLACK_MS && attempt < 2) continue;
        if (seen > gap + GAP_SLACK_MS) {
          console.log(
            `# ${row.name}, ${input}, motion ${motion}, ${gap} ms: taps came ${Math.round(seen)} ms apart; not judged`,
          );
        } else if (got !== single) {
          mismatches.push(
            `${row.name}, ${input}, motion ${motion}, ${gap} ms (${Math.round(seen)} ms seen): ${got} (one tap: ${single})`,
          );
        }
        break;
      }
    }
  } catch (e) {
    // A step that throws ends the lane, and its remaining gaps are not tried. The first line of
    // the message is kept because the caller looks for "Timeout" in it.
    mismatches.push(`${row.name}, ${input}, motion ${motion}: ${e.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return [...mismatches, ...errors.map((e) => `${row.name}, ${input}, ${motion}: page error ${e}`)];
}

test('a double tap on a control that moves between routes does what one tap does', async () => {
  const lanes = [];
  // Ten rows, two inputs and two motion settings make 40 lanes.
  for (const row of rows)
    for (const input of ['touch', 'mouse'])
      for (const motion of ['reduce', 'no-preference']) lanes.push({ row, input, motion });
  const problems = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: LANES }, async () => {
      while (next < lanes.length) {
        // No await stands between reading `next` and raising it, so two workers cannot take the
        // same lane.
        const lane = lanes[next];
        next += 1;
        let found = await runLane(lane);
        // A lane whose page stalled (a step timed out on a loaded machine) is run once more in a
        // fresh context; a stall that comes back, like any mismatch, is reported.
        if (found.some((p) => p.includes('Timeout'))) found = await runLane(lane);
        problems.push(...found);
      }
    }),
  );
  assert.deepEqual(problems, []);
});

test('a finger held down while Back removes its route does not press what is uncovered beneath it', async () => {
  const problems = [];
  for (const input of ['touch', 'mouse']) {
    const context = await app.browser.newContext({ viewport: PHONE, hasTouch: true, reducedMotion: 'reduce' });
    await context.addInitScript(() => {
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('data', '1');
    });
    const page = await context.newPage();
    await openApp(page, app.baseURL);
    await tapWhenSettled(page, page.getByRole('tab', { name: 'Profile' }));
    // The point of the first row on Profile, which pushes a page when pressed.
    const row = page.getByRole('button', { name: 'Setting', exact: true });
    await row.waitFor();
    // Measured while Profile is on top, because the page opened next covers this row.
    const box = await row.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await tapWhenSettled(page, page.getByRole('button', { name: 'My QR code' }));
    await page.getByRole('heading', { name: 'Scan me' }).waitFor();
    await waitSettled(page, 100);
    const cdp = await context.newCDPSession(page);
    // A tap from Playwright presses and releases in one call. The protocol command splits them so
    // that Back can come in between; a touchEnd must carry an empty list of points.
    const touch = (type) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    if (input === 'touch') await touch('touchStart');
    else {
      await page.mouse.move(x, y);
      await page.mouse.down();
    }
    await page.goBack({ waitUntil: 'commit' });
    // The covering route gets time to go before the release, so the finger lifts over the
    // uncovered Setting row.
    await page.waitForTimeout(600);
    if (input === 'touch') await touch('touchEnd');
    else await page.mouse.up();
    await page.waitForTimeout(600);
    const names = (await readStack(page)).map((r) => (r.tab ? `${r.name}[${r.tab}]` : r.name)).join(' > ');
    // A press that reached the row would have pushed a page, and the stack would no longer be the
    // shell alone on Profile.
    if (names !== 'BottomBar[Profile]') problems.push(`${input}: ${names}`);
    await context.close();
  }
  assert.deepEqual(problems, []);
});
