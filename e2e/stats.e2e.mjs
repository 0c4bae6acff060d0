/*
 * Walks a signed-in user through the statistics tab and the notification screen, in the light
 * theme and then the dark one. Both tests share turnDarkModeOn, which goes through Settings and
 * returns with Back, so each can check that the screen beneath kept its state. Expected amounts,
 * titles and counts sit in tables at module level, and the helpers compare what the browser really
 * drew, its boxes and computed styles, with them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openSignedIn } from './harness.mjs';

const { skip, app } = journey();

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Paired with DAYS by index: Mon is 1000, Thu is 2700.
 */
const AMOUNTS = [1000, 1800, 900, 2700, 2200, 1100, 1800];

const signedInPage = () => openSignedIn(app);

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * The callback runs inside the page and cannot see this scope, so the property name is passed as
 * an argument.
 */
const styleOf = (locator, prop) => locator.evaluate((el, p) => getComputedStyle(el)[p], prop);

/** Drawn fill heights in CSS pixels, in day order. */
async function fillHeights(page) {
  const heights = [];
  for (const day of DAYS) {
    const box = await page.getByTestId(`bar-fill-${day}`).boundingBox();
    heights.push(box.height);
  }
  return heights;
}

function assertChartScale(heights) {
  // A full track is 140 px for 3000, so 2700 must draw 126 px and 900 must draw 42 px. The 0.6 px
  // tolerance absorbs fractional layout.
  heights.forEach((h, i) => assert.ok(Math.abs(h - (AMOUNTS[i] / 3000) * 140) < 0.6, `${DAYS[i]}: ${h}`));
}

async function turnDarkModeOn(page) {
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await heading(page, 'Settings').waitFor();
  const toggle = page.getByRole('switch', { name: 'Dark Mode' });
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Back' }).click();
}

test('Statistic tab: chart to scale, period Weekly → Monthly, dark mode, Back to Home', { skip }, async () => {
  const page = await signedInPage();
  await page.getByRole('tab', { name: 'Statistic' }).click();
  await heading(page, 'Statistic overview').waitFor();

  // Kept as the baseline: after the switch to Monthly the bars must have exactly these heights.
  const heights = await fillHeights(page);
  assertChartScale(heights);
  const track = await page.getByTestId('bar-track-Thu').boundingBox();
  assert.equal(Math.round(track.height), 140);
  assert.equal(Math.round(track.width), 28);
  await app.shot(page, 'stats-light');

  await page.getByRole('button', { name: 'Weekly', exact: true }).click();
  // A locator looks the element up afresh at each use, so this one serves for the open list, the
  // closed one (count 0) and the list reopened in dark mode.
  const menu = page.getByTestId('dropdown-menu');
  await menu.waitFor();
  assert.equal(await styleOf(menu, 'backgroundColor'), WHITE);
  assert.equal(await page.getByRole('radio', { name: 'Weekly' }).getAttribute('aria-checked'), 'true');
  await app.shot(page, 'stats-period-open-light');
  await page.getByRole('radio', { name: 'Monthly' }).click();
  await page.getByRole('button', { name: 'Monthly', exact: true }).waitFor();
  assert.equal(await menu.count(), 0);
  assert.deepEqual(await fillHeights(page), heights);
  await page.getByText('$5,440.00').waitFor();

  // Settings sits on top of the shell; coming back finds the tab as it was, now dark.
  await turnDarkModeOn(page);
  await heading(page, 'Statistic overview').waitFor();
  assert.equal(await styleOf(heading(page, 'Statistic overview'), 'color'), WHITE);
  // The button still reads Monthly, so the chosen period outlived the visit to Settings.
  await page.getByRole('button', { name: 'Monthly', exact: true }).waitFor();
  assertChartScale(await fillHeights(page));
  await app.shot(page, 'stats-dark');
  await page.getByRole('button', { name: 'Monthly', exact: true }).click();
  await menu.waitFor();
  assert.equal(await styleOf(menu, 'backgroundColor'), BLACK);
  await app.shot(page, 'stats-period-open-dark');
  // The first Back only closes the list.
  await page.goBack();
  // count() answers at once without waiting, so the list gets a moment to close first.
  await page.waitForTimeout(200);
  assert.equal(await menu.count(), 0);
  await heading(page, 'Statistic overview').waitFor();

  // With the list closed, this Back leaves the tab and selects Home.
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.equal(await heading(page, 'Statistic overview').count(), 0);
  assert.deepEqual(page.errors, []);
});

/**
 * Each row holds the tab name, its number of entries, and the titles of the first and last entry.
 */
const TABS = [
  ['Notification', 4, 'Top up successfully', ' You added expense to ”Billiard team”'],
  ['News', 3, 'Finance News', 'Crypto Update'],
  ['Promotion', 3, '20% off on bills', 'Cashback Offers'],
];

/**
 * Ends on Promotion, the last row of TABS; the notifications test relies on that when it returns
 * from Settings.
 */
async function walkTabs(page, theme) {
  for (const [tab, count, first, last] of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
    const rows = page.getByTestId('notification-entry');
    // Waiting for this tab's own first title keeps the count below from being taken on the
    // previous tab's rows.
    await rows.first().getByText(first, { exact: true }).waitFor();
    assert.equal(await rows.count(), count);
    // Leading blanks are part of the text and kept on screen.
    const lastTitle = rows
      .nth(count - 1)
      .locator('div[dir="auto"]')
      .first();
    // textContent keeps the leading blank, which getByText would ignore because it normalizes
    // whitespace.
    assert.equal(await lastTitle.textContent(), last);
    assert.equal(await styleOf(lastTitle, 'whiteSpace'), 'pre-wrap');
    // The circle colour is the same in both themes, so it does not depend on the theme argument,
    // which only names the screenshot, as in notifications-news-dark.
    for (const circle of await page.getByTestId('notification-icon').all()) {
      assert.equal(await styleOf(circle, 'backgroundColor'), 'rgb(240, 253, 249)');
    }
    await app.shot(page, `notifications-${tab.toLowerCase()}-${theme}`);
  }
}

test('notifications from the home bell: three tabs in both themes, Back pops', { skip }, async () => {
  const page = await signedInPage();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await heading(page, 'Notification').waitFor();
  await walkTabs(page, 'light');

  await turnDarkModeOn(page);
  await heading(page, 'Notification').waitFor();
  // The screen beneath the settings kept its tab.
  assert.equal(await page.getByRole('tab', { name: 'Promotion' }).getAttribute('aria-selected'), 'true');
  assert.equal(await styleOf(page.getByText('Cashback Offers'), 'color'), WHITE);
  // The second walk starts from Promotion, so its first tap also proves that switching back to
  // Notification works.
  await walkTabs(page, 'dark');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(page.errors, []);
});
