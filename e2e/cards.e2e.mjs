/*
 * Walks a signed-in user through the card and QR screens in a browser, in light and dark mode, and
 * checks texts, colours, keyboard use and where each flow ends. Every test gets its own page from
 * signedInPage, finds elements through the small locator helpers, and closes by requiring an empty
 * `page.errors`. The flows are chains: a click opens a screen, a wait for that screen's own
 * heading or text confirms it, and then the next click follows. Dropping such a wait can let a
 * check run against the previous screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { journey, openSignedIn } from './harness.mjs';

const { skip, app } = journey();

/**
 * Written as getComputedStyle reports colours, because colorOf and bgOf compare against its
 * strings directly.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACKCLR = 'rgb(16, 24, 40)';

const signedInPage = () => openSignedIn(app);

/**
 * Exact names matter in these helpers: by default a name matches as a substring in any case, so
 * "Back" would also find "Back to home".
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const selectedTab = (page) => page.getByRole('tab', { selected: true });
const colorOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
const bgOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
/**
 * An ES module has no `require` of its own, so one is created to locate the package. The file is
 * read as text because it has to run inside the page, not in Node.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG A/AA findings on the page; contrast is left out, the palette is given. */
async function axeViolations(page) {
  // Evaluating the source defines `window.axe` in the page, which the next call relies on. A
  // reload would remove it, so it is injected on every call.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa'],
      rules: { 'color-contrast': { enabled: false } },
    });
    // One line per broken rule with the selectors of its elements, such as "image-alt: #logo,
    // .photo", so a failed comparison with [] shows what to look at.
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/**
 * The accessible name ends with the chosen card, so only its fixed start is matched and the
 * locator still works after another pick.
 */
const cardType = (page) => page.getByRole('button', { name: /^Card types/ });

async function openCardsTab(page) {
  await page.getByRole('tab', { name: 'Cards' }).click();
  await heading(page, 'Cards').waitFor();
}

/**
 * Needs a page showing the shell's tabs and a theme that is still light, since the click toggles.
 * It ends with Back, so the tabs are in reach again for the caller.
 */
async function switchDarkMode(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Setting').click();
  const toggle = page.getByRole('switch', { name: 'Dark Mode' });
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await button(page, 'Back').click();
}

test('cards tab → add card → scan → scan result → sheet → Continue lands on Home', { skip }, async () => {
  const page = await signedInPage();
  await openCardsTab(page);
  assert.equal(await bgOf(button(page, 'Add card')), 'rgb(178, 229, 125)');
  await page.getByText('💰Balance: $5,043.23').waitFor();
  await app.shot(page, 'cards-tab');

  await button(page, 'Add card').click();
  await heading(page, 'Add new card').waitFor();
  assert.equal(await cardType(page).getAttribute('aria-label'), 'Card types, MasterCard •••• 5678');
  // Found by label, not through textbox(): a password input has no textbox role.
  assert.equal(await page.getByLabel('CVV', { exact: true }).getAttribute('type'), 'password');
  await textbox(page, 'Expiry Date').fill('12/30');
  assert.equal(await textbox(page, 'Expiry Date').inputValue(), '12/30');
  await app.shot(page, 'add-card');

  await cardType(page).click();
  const items = page.getByRole('menuitem');
  // Order and case both count here: "Visa" and "visa" are separate entries. When one is picked by
  // name below, where case is ignored, the digits tell them apart.
  assert.deepEqual(await items.allTextContents(), ['Visa •••• 1234', 'MasterCard •••• 5678', 'visa •••• 9012']);
  await app.shot(page, 'add-card-list');
  // Run while the list is open, so that the menu's own roles and names are checked too.
  assert.deepEqual(await axeViolations(page), []);
  await page.getByRole('menuitem', { name: 'visa •••• 9012' }).click();
  assert.equal(await cardType(page).getAttribute('aria-label'), 'Card types, visa •••• 9012');
  // By keyboard: open, step into the list, pick; focus returns to the field.
  await cardType(page).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  // Tab moves from the field to the first entry, so the Enter after it picks "Visa •••• 1234".
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // count() doesn't wait, so the menu has to be gone as soon as the key press is done.
  assert.equal(await page.getByRole('menu').count(), 0);
  assert.equal(await cardType(page).getAttribute('aria-label'), 'Card types, Visa •••• 1234');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Card types, Visa •••• 1234',
  );

  await button(page, 'Scan your card').click();
  await page.getByText('Place your card right in the box area').waitFor();
  await app.shot(page, 'card-scan');

  // The same button name serves on the scan screen and again on the completed form. The wait for
  // "Scan completed!" keeps the second click from hitting the first screen.
  await button(page, 'Connect credit card').click();
  await page.getByText('Scan completed!').waitFor();
  assert.equal(await textbox(page, 'Cardholder name').inputValue(), 'Mara Quintell');
  // Groups of four are parted by two spaces. The last group, 6621, turns up again in the card type
  // below.
  assert.equal(await textbox(page, 'Card number').inputValue(), '4032  8739  0081  6621');
  assert.equal(await cardType(page).getAttribute('aria-label'), 'Card types, Visa •••• 6621');
  await app.shot(page, 'scan-completed');

  await button(page, 'Connect credit card').click();
  await page.getByText('Congratulations! New card linked!').waitFor();
  await app.shot(page, 'scan-result-sheet');

  await button(page, 'Continue').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // The sheet stays on the stack beneath the new shell, out of sight and out of reach.
  assert.equal(await heading(page, 'Congratulations! New card linked!').count(), 0);
  // Unlike getByRole, getByText also finds elements hidden from accessibility, so this covers
  // sight where the line above covers reach.
  assert.equal(await page.getByText('Congratulations! New card linked!').isVisible(), false);
  assert.deepEqual(page.errors, []);
});

test(
  'add card: "Connect credit card" with empty fields shows the cards tab; Back there shows Home',
  { skip },
  async () => {
    const page = await signedInPage();
    await openCardsTab(page);
    await button(page, 'Add card').click();
    // The same button as after a scan, but with nothing filled in it leads to the cards tab and no
    // sheet appears.
    await button(page, 'Connect credit card').click();
    await heading(page, 'Cards').waitFor();
    assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Cards');

    await page.goBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Back must show the Home tab here and not end the app.
    assert.equal(await page.getByText('Zentavo is closed').count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

test('QR: home → my QR → scan; after 3 s a shell on Home', { skip }, async () => {
  const page = await signedInPage();
  await button(page, 'My QR code').click();
  await heading(page, 'Scan me').waitFor();
  // Several images may carry this name, and waiting on a locator with more than one match throws,
  // hence first().
  await page.getByRole('img', { name: 'My QR code' }).first().waitFor();
  await app.shot(page, 'my-qr');

  await button(page, 'Scan QR code').click();
  // The clock starts after the click has finished, when the screen's 3 s may already be running.
  // The lower bound of 2500 ms below leaves room for that.
  const opened = Date.now();
  await heading(page, 'Scan QR code').waitFor();
  await app.shot(page, 'qr-scan');
  assert.equal(await colorOf(heading(page, 'Scan QR code')), WHITE);
  assert.equal(await button(page, 'Upload').count(), 0);

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 6000 });
  const waited = Date.now() - opened;
  assert.ok(waited >= 2500, `moved on after ${waited} ms`);
  assert.equal(await heading(page, 'Scan QR code').count(), 0);
  assert.deepEqual(page.errors, []);
});

test('QR: an early Back stays on "Scan me"', { skip }, async () => {
  const page = await signedInPage();
  await button(page, 'My QR code').click();
  await button(page, 'Scan QR code').click();
  await heading(page, 'Scan QR code').waitFor();
  // Leaves well within the 3 s after which the scan screen would move on by itself.
  await page.waitForTimeout(1000);
  await page.goBack();
  await heading(page, 'Scan me').waitFor();
  // With the first second this makes 4.5 s, past the 3 s mark, so a timer that outlived its screen
  // would have brought up the shell by now.
  await page.waitForTimeout(3500);
  assert.equal(await heading(page, 'Scan me').isVisible(), true);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  assert.deepEqual(page.errors, []);
});

test('dark mode: cards tab, add card, scan screens and my QR', { skip }, async () => {
  const page = await signedInPage();
  await switchDarkMode(page);

  await openCardsTab(page);
  assert.equal(await colorOf(heading(page, 'Cards')), WHITE);
  // The same green as in light mode: the button keeps its colour in both themes, and its label
  // stays dark on it while the heading turns white.
  assert.equal(await bgOf(button(page, 'Add card')), 'rgb(178, 229, 125)');
  assert.equal(await colorOf(page.getByText('Add card', { exact: true })), BLACKCLR);
  await app.shot(page, 'cards-tab-dark');

  await button(page, 'Add card').click();
  await heading(page, 'Add new card').waitFor();
  await app.shot(page, 'add-card-dark');
  await cardType(page).click();
  await app.shot(page, 'add-card-list-dark');
  // Escape has to close the list alone; the next step still needs the add-card screen beneath it.
  await page.keyboard.press('Escape');
  assert.equal(await page.getByRole('menu').count(), 0);

  await button(page, 'Scan your card').click();
  await page.getByText('Place your card right in the box area').waitFor();
  await app.shot(page, 'card-scan-dark');
  await button(page, 'Connect credit card').click();
  await page.getByText('Scan completed!').waitFor();
  await app.shot(page, 'scan-completed-dark');
  await button(page, 'Connect credit card').click();
  await page.getByText('Congratulations! New card linked!').waitFor();
  await app.shot(page, 'scan-result-sheet-dark');
  await button(page, 'Continue').click();

  // "Continue" has led to Home, where this button is. The click itself waits for it to appear.
  await button(page, 'My QR code').click();
  await heading(page, 'Scan me').waitFor();
  assert.equal(await colorOf(heading(page, 'Scan me')), WHITE);
  await app.shot(page, 'my-qr-dark');
  await button(page, 'Scan QR code').click();
  await heading(page, 'Scan QR code').waitFor();
  await app.shot(page, 'qr-scan-dark');
  assert.deepEqual(page.errors, []);
});
