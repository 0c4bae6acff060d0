import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

test('first start: splash, then page 0 of the introduction, swipe to page 2, then Login', async () => {
  const page = await app.newPage();
  await page.goto(app.baseURL);
  assert.equal(await page.title(), 'Frindle Demo');
  await page.getByRole('img', { name: 'Zentavo' }).waitFor();
  await app.shot(page, 'splash');
  await page.getByText('TAILOR YOUR FINANCE WITH Zentavo').waitFor({ timeout: 6000 });
  await app.shot(page, 'onboarding-0');
  const bg = () => page.getByTestId('onboarding').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await bg(), 'rgb(102, 159, 42)');
  // Two mouse drags to the left.
  for (let i = 0; i < 2; i += 1) {
    await page.mouse.move(320, 400);
    await page.mouse.down();
    await page.mouse.move(200, 405, { steps: 5 });
    await page.mouse.move(60, 410, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(150);
  }
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="onboarding"]')).backgroundColor === 'rgb(105, 39, 218)',
  );
  await app.shot(page, 'onboarding-2');
  await page.getByRole('button', { name: 'Login' }).click();
  assert.deepEqual(page.errors, []);
});
