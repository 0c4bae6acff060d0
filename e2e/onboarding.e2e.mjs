/*
 * Drives the start of the app in a browser, from the splash screen through the introduction. The
 * tests share one app from `journey()`, but each opens its own page, so no test relies on
 * another's navigation. Listeners and init scripts go on before `goto`, since what happens during
 * loading is part of what is checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, waitSettled } from './harness.mjs';

const { app } = journey();

test('first start: splash, then page 0 of the introduction, swipe to page 2, then Login', async () => {
  const page = await app.newPage();
  await page.goto(app.baseURL);
  assert.equal(await page.title(), 'Frindle Demo');
  await page.getByRole('img', { name: 'Zentavo' }).waitFor();
  await app.shot(page, 'splash');
  // The splash shows a picture without text for about 3 s, so this wait has to outlast it.
  await page.getByText('TAILOR YOUR FINANCE WITH Zentavo').waitFor({ timeout: 6000 });
  await app.shot(page, 'onboarding-0');
  const bg = () => page.getByTestId('onboarding').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await bg(), 'rgb(102, 159, 42)');
  // A screen that has just appeared takes no touches for a moment; then two mouse drags to the left.
  await waitSettled(page);
  // Each pass drags 260 px left, from x = 320 to 60, and moves the introduction on by one page: 0
  // to 1, then 1 to 2. `steps` splits each move into several mouse events, so the page sees a drag
  // and not a jump.
  for (let i = 0; i < 2; i += 1) {
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(200, 405, { steps: 5 });
    await page.mouse.move(60, 410, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(150);
  }
  // Polls until the colour is exactly that of page 2, because a single read could catch it before
  // the change is complete.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="onboarding"]')).backgroundColor === 'rgb(105, 39, 218)',
  );
  await app.shot(page, 'onboarding-2');
  await page.getByRole('button', { name: 'Login' }).click();
  assert.deepEqual(page.errors, []);
});

test('three Backs in a row on the introduction stay on the app and its URL', async () => {
  const page = await app.newPage();
  // Runs anew in every document, so a full page load would reset the count; reaching 3 also shows
  // that one document received all the Backs.
  await page.addInitScript(() => {
    window.__pops = 0;
    window.addEventListener('popstate', () => (window.__pops += 1));
  });
  await page.goto(app.baseURL);
  await page.getByText('TAILOR YOUR FINANCE WITH Zentavo').waitFor({ timeout: 6000 });
  const url = page.url();
  // A user gesture first, as a person would have touched the page.
  await page.mouse.click(200, 300);
  for (let i = 0; i < 3; i += 1) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.waitForTimeout(100);
    assert.equal(page.url(), url);
  }
  // Each Back reached the app: none of them left the page.
  assert.equal(await page.evaluate(() => window.__pops), 3);
  await page.getByText('TAILOR YOUR FINANCE WITH Zentavo').waitFor();
  assert.deepEqual(page.errors, []);
});

test('the app runs under its Content-Security-Policy with no violation and no request elsewhere', async () => {
  const page = await app.newPage();
  const foreign = [];
  // `data:` and `blob:` URLs are let through because they contact no other host.
  page.on('request', (r) => {
    if (!r.url().startsWith(app.baseURL) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
      foreign.push(r.url());
  });
  await page.addInitScript(() => {
    window.__csp = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__csp.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const response = await page.goto(app.baseURL);
  assert.match(response.headers()['content-security-policy'], /default-src 'self'/);
  await page.getByText('TAILOR YOUR FINANCE WITH Zentavo').waitFor({ timeout: 6000 });
  assert.deepEqual(await page.evaluate(() => window.__csp), []);
  assert.deepEqual(foreign, []);
  const family = await page
    .getByText('TAILOR YOUR FINANCE WITH Zentavo')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // Computed style names the requested family even when its font has not loaded, hence the
  // separate `document.fonts` check.
  assert.match(family, /Inter-900/);
  assert.ok(await page.evaluate(() => document.fonts.check('30px "Inter-900"')));
});
