/*
 * Walks through the app's start in a browser: login, welcome sheet, home screen, leaving by Back,
 * and the dark palette. Two localStorage entries steer these paths: isLoggedIn skips the login,
 * and data, set to 1 when the sheet is closed, keeps the sheet from returning. The later tests
 * write such entries themselves to begin at the state they need, while the first one earns them by
 * using the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openApp } from './harness.mjs';

const { app } = journey();

const WELCOME = 'Congratulations! Your account is ready!';
const HINT = 'Press back again to Exit';

/** Collects the app's diagnostic console lines. */
function watchConsole(page) {
  const lines = [];
  // The listener must be attached before the app is opened, or its first lines are lost. The
  // returned array keeps growing, also across reloads of the same page.
  page.on('console', (m) => {
    if (m.text().startsWith('DATA')) lines.push(m.text());
  });
  return lines;
}

/**
 * The property name is passed as an argument because the callback runs in the browser, where this
 * function's variables do not exist.
 */
const css = (locator, prop) => locator.evaluate((el, p) => getComputedStyle(el)[p], prop);

async function waitForWelcome(page) {
  await page.getByText(WELCOME).waitFor({ timeout: 5000 });
  // Let the sheet finish rising before a picture is taken.
  await page.waitForTimeout(400);
}

test('first start: Login, Sign in, welcome sheet; reload: Home alone; Back, toast, Back: closed', async () => {
  const page = await app.newPage();
  const lines = watchConsole(page);
  await openApp(page, app.baseURL);
  await page.getByRole('button', { name: 'Login' }).click();
  const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
  await signIn.click();
  // The sheet rises over Home, which it takes out of reach meanwhile.
  await waitForWelcome(page);
  // includeHidden is needed because the open sheet hides Home from the accessibility tree, which
  // role queries normally follow.
  await page.getByRole('tab', { name: 'Home', selected: true, includeHidden: true }).waitFor();
  // Still unset while the sheet is open; it is written only after the sheet has been dismissed.
  assert.equal(await page.evaluate(() => localStorage.getItem('data')), null);
  await page.getByRole('button', { name: 'Get started!' }).click();
  await page.getByText(WELCOME).waitFor({ state: 'detached' });
  // Polled rather than read once, since the write may finish after the sheet has left the page.
  await page.waitForFunction(() => localStorage.getItem('data') === '1');
  assert.deepEqual(lines, ['DATA:- null', 'DATA HELLO:- null']);

  // Next launch: splash, then Home without the sheet.
  await page.reload();
  await page.getByRole('img', { name: 'Zentavo' }).waitFor();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 6000 });
  // A missing sheet can only be shown by giving it time to appear, so the count is taken after a
  // pause.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(WELCOME).count(), 0);
  // The first two lines belong to the launch before the reload. This launch adds just one, as the
  // stored value is now found.
  assert.deepEqual(lines.slice(2), ['DATA:- 1']);

  // Back once warns, back again closes.
  await page.goBack();
  const toast = page.getByText(HINT);
  await toast.waitFor();
  // The dark background belongs to the parent of the text element, hence the step up with '..'.
  assert.equal(await css(toast.locator('..'), 'backgroundColor'), 'rgba(0, 0, 0, 0.87)');
  assert.equal(await css(toast, 'fontSize'), '16px');
  assert.equal(await css(toast, 'color'), 'rgb(255, 255, 255)');
  await app.shot(page, 'home-toast');
  await page.goBack();
  await page.getByText('Zentavo is closed').waitFor();
  assert.deepEqual(page.errors, []);
});

test('signed in from an earlier launch: the welcome sheet, then Home with its floating tab bar', async () => {
  const page = await app.newPage();
  // Storage belongs to an origin, so the page must be opened once before the entry can be written.
  // The second visit starts the app with it; data is still missing, which brings up the sheet.
  await page.goto(app.baseURL);
  await page.evaluate(() => localStorage.setItem('isLoggedIn', 'true'));
  await page.goto(app.baseURL);

  await waitForWelcome(page);
  await app.shot(page, 'welcome-sheet');
  const sheet = page.getByRole('dialog');
  assert.equal(await css(sheet, 'backgroundColor'), 'rgb(255, 255, 255)');
  assert.equal(await css(sheet, 'borderTopLeftRadius'), '32px');
  // A tap above the sheet closes it just like the button.
  await page.mouse.click(195, 100);
  // The tap must have the same effect as the button: the sheet leaves and the entry is stored.
  await page.getByText(WELCOME).waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('data') === '1');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForTimeout(300);
  await app.shot(page, 'home-light');

  // The floating bar and the tab states as the browser exposes them.
  const bar = page.getByRole('tablist');
  assert.equal(await css(bar, 'backgroundColor'), 'rgb(16, 24, 40)');
  assert.equal(await css(bar, 'height'), '70px');
  assert.equal(await css(bar, 'borderTopLeftRadius'), '40px');
  const box = await bar.boundingBox();
  // On the 390 by 844 page the bar keeps 15 pixels at the left, right and bottom. With a height of
  // 70 its top is at 759, so 844 - (759 + 70) = 15.
  assert.deepEqual([box.x, 844 - (box.y + box.height), box.width], [15, 15, 390 - 30]);
  // A function rather than a value, so that the states are read afresh after a tab is chosen.
  const selected = () =>
    page.getByRole('tab').evaluateAll((els) => els.map((e) => `${e.textContent}:${e.getAttribute('aria-selected')}`));
  assert.deepEqual(await selected(), ['Home:true', 'Statistic:false', 'Cards:false', 'Profile:false']);
  assert.equal(await css(page.getByText('Cards', { exact: true }), 'color'), 'rgba(255, 255, 255, 0.6)');
  await page.getByRole('tab', { name: 'Cards' }).click();
  assert.deepEqual(await selected(), ['Home:false', 'Statistic:false', 'Cards:true', 'Profile:false']);
  await page.getByRole('tab', { name: 'Home' }).click();

  // The balance hides behind its eye button.
  await page.getByText('$ XX,XXX').waitFor();
  await page.getByRole('button', { name: 'Show balance' }).click();
  await page.getByText('$ 5,886.45').waitFor();
  await page.getByRole('button', { name: 'Hide balance' }).click();
  await page.getByText('$ XX,XXX').waitFor();
  assert.deepEqual(page.errors, []);
});

test('dark mode: Home in the dark palette', async () => {
  const page = await app.newPage();
  await page.goto(app.baseURL);
  await page.evaluate(() => {
    localStorage.setItem('isLoggedIn', 'true');
    // With this entry present the welcome sheet stays away and the tabs can be reached at once.
    localStorage.setItem('data', '1');
  });
  await openApp(page, app.baseURL);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  // Through the statistics tab's settings button to the dark-mode switch.
  await page.getByRole('tab', { name: 'Statistic' }).click();
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  // Waits until the switch reports itself on; going back earlier could picture Home before the
  // theme has changed.
  await page.getByRole('switch', { name: 'Dark Mode', checked: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('Mara Quintell').waitFor();
  await page.waitForTimeout(300);
  await app.shot(page, 'home-dark');
  assert.equal(await css(page.getByText('Mara Quintell'), 'color'), 'rgb(255, 255, 255)');
  assert.deepEqual(page.errors, []);
});
