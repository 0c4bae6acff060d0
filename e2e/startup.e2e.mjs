/*
 * Checks the app's start-up picture in two ways. The first test compares two screenshots pixel by
 * pixel: one page with its scripts blocked, one where React has taken over. The second delays the
 * fonts or a script chunk by 4.5 s and reads back a log that watchFrames keeps inside the page,
 * one entry per animation frame, to prove what was visible at each moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { journey } from './harness.mjs';

const { app } = journey();

// Per animation frame, from the first one: what the page shows.
function watchFrames() {
  window.__frames = [];
  const look = () => {
    const splash = document.querySelector('[aria-label="Zentavo"]') !== null;
    const intro = [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'Login');
    const faces = [...document.fonts].filter((f) => f.status === 'loaded').length;
    window.__frames.push({ at: performance.now(), splash, intro, faces, total: document.fonts.size });
    // Sampling ends with the first frame that shows the introduction, so that frame is also the
    // last entry in the log.
    if (!intro) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const shot = async (page) => PNG.sync.read(await page.screenshot());

test('the splash paints from the page itself, before any script, and React draws the same picture over it', async () => {
  const bare = await app.newPage();
  await bare.route('**/*.js', (route) => route.abort());
  await bare.goto(app.baseURL);
  await bare.getByRole('img', { name: 'Zentavo' }).waitFor();
  const before = await shot(bare);

  const page = await app.newPage();
  await page.goto(app.baseURL);
  // The markup splash is gone once React has drawn its own.
  await page.waitForFunction(
    () => !document.querySelector('.boot-splash') && document.querySelector('[aria-label="Zentavo"]'),
  );
  const drawn = await shot(page);
  let differing = 0;
  // The data holds four bytes per pixel, and the red and green differences are summed: 10 + 14 =
  // 24 still passes, 25 counts as differing.
  for (let i = 0; i < before.data.length; i += 4) {
    if (Math.abs(before.data[i] - drawn.data[i]) + Math.abs(before.data[i + 1] - drawn.data[i + 1]) > 24)
      differing += 1;
  }
  // Antialiasing may differ by a few pixels; a shift or a missing picture would be hundreds.
  assert.ok(differing < 40, `${differing} pixels differ`);
  assert.deepEqual(page.errors, []);
});

test('late faces or a late screens chunk keep the splash up; the introduction never shows without them, nor a blank frame', async (t) => {
  for (const [what, pattern] of [
    ['faces', '**/*.woff2'],
    ['screens chunk', '**/lazyScreens-*.js'],
  ]) {
    await t.test(`late ${what}`, async () => {
      const page = await app.newPage();
      // Must be registered before goto, or the earliest frames would go unrecorded.
      await page.addInitScript(watchFrames);
      // Held back until past the splash's 3 s.
      await page.route(pattern, async (route) => {
        await new Promise((r) => setTimeout(r, 4500));
        await route.continue();
      });
      // Taken before loading starts, so the measured time includes the whole 4500 ms hold.
      const t0 = Date.now();
      await page.goto(app.baseURL);
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 12000 });
      assert.ok(Date.now() - t0 >= 4500, 'the introduction came before what it needs');
      const frames = await page.evaluate(() => window.__frames);
      const blank = frames.filter((f) => !f.splash && !f.intro);
      assert.deepEqual(blank, [], 'a frame showed neither the splash nor the introduction');
      const first = frames.find((f) => f.intro);
      assert.equal(first.faces, 17, `the introduction's first frame had ${first.faces} of its 17 faces`);
      assert.ok(frames[0].splash, 'the first frame is the splash');
      assert.deepEqual(page.errors, []);
    });
  }
});
