/*
 * Drives the profile tab, the account screen and the settings in a real browser and judges the
 * theme by computed text colours. The first test keeps one signed-in page throughout, so its steps
 * depend on the theme and screen the earlier ones left behind, up to the reload that resets the
 * theme. The second starts a page of its own with motion allowed and measures how far the switch's
 * knob travels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openApp, openSignedIn } from './harness.mjs';

const { skip, app } = journey();

/**
 * Written in the form getComputedStyle returns, since the assertions compare strings; a hex value
 * would not match.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACKCLR = 'rgb(16, 24, 40)';

const signedInPage = () => openSignedIn(app);

const colorOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * The heading is awaited because the tab click can return before the screen is shown, and the
 * callers read colours straight afterwards.
 */
async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await heading(page, 'Profile').waitFor();
}

test('profile → settings → Dark Mode on → Back; a reload is light again', { skip }, async () => {
  const page = await signedInPage();
  await openProfileTab(page);
  assert.equal(await colorOf(heading(page, 'Profile')), BLACKCLR);
  await app.shot(page, 'profile-light');

  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await heading(page, 'My Account').waitFor();
  const password = page.getByLabel('Password', { exact: true });
  assert.equal(await password.getAttribute('type'), 'password');
  // Only the length is compared, so a failure does not print the field's content.
  assert.equal((await password.inputValue()).length, 8);
  await app.shot(page, 'account-light');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  await heading(page, 'Settings').waitFor();
  const toggle = page.getByRole('switch', { name: 'Dark Mode' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByRole('switch', { name: 'Biometric' }).isChecked(), true);
  await app.shot(page, 'settings-light');

  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  // The settings screen is still open here, so this shows that mounted text changes colour without
  // a new visit.
  assert.equal(await colorOf(heading(page, 'Settings')), WHITE);
  assert.equal(await colorOf(page.getByText('Dark Mode', { exact: true })), WHITE);
  await app.shot(page, 'settings-dark');

  await page.getByRole('button', { name: 'Back' }).click();
  await heading(page, 'Profile').waitFor();
  assert.equal(await colorOf(heading(page, 'Profile')), WHITE);
  assert.equal(await colorOf(page.getByText('Mara Quintell')), WHITE);
  assert.equal(await colorOf(page.getByText('Verified')), 'rgb(76, 175, 80)');
  await app.shot(page, 'profile-dark');

  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await heading(page, 'My Account').waitFor();
  await app.shot(page, 'account-dark');
  await page.getByRole('button', { name: 'Back' }).click();

  // Every tab in the dark palette, for a look at what is left light.
  for (const tab of ['Home', 'Statistic', 'Cards', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(300);
    await app.shot(page, `tab-${tab.toLowerCase()}-dark`);
  }

  // The sign-in survives the reload, as the tabs come back without a login, while the theme starts
  // over as light.
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  await openProfileTab(page);
  assert.equal(await colorOf(heading(page, 'Profile')), BLACKCLR);
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  assert.equal(await page.getByRole('switch', { name: 'Dark Mode' }).getAttribute('aria-checked'), 'false');
  assert.equal(await colorOf(heading(page, 'Settings')), BLACKCLR);
  assert.deepEqual(page.errors, []);
});

test('the dark-mode knob slides when motion is allowed', { skip }, async () => {
  const page = await app.newPage({ reducedMotion: 'no-preference' });
  // Init scripts run before the page's own, so the app already finds these entries on its first
  // load.
  await page.addInitScript(() => {
    localStorage.setItem('isLoggedIn', 'true');
    localStorage.setItem('data', '1');
  });
  await openApp(page, app.baseURL);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  await heading(page, 'Settings').waitFor();
  // Lets the screen's own transition end; otherwise the starting position would include its
  // movement.
  await page.waitForTimeout(400);
  const knob = page.getByTestId('theme-switch-knob');
  const x = async () => (await knob.boundingBox()).x;
  const start = await x();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await page.waitForTimeout(400);
  // Only the difference matters, not where the switch sits. Rounding absorbs fractional positions,
  // so a travel of 19.8 still counts as 20.
  assert.equal(Math.round((await x()) - start), 20);
  assert.deepEqual(page.errors, []);
});
