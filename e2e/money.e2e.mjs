/*
 * Walks the money flows in a real browser: a transfer, typing on the amount keypad, and top-ups by
 * card and by bank. Each test opens its own page, lets home() sign it in, then finds controls by
 * role and name and checks what is shown after a step before going on, so the steps within a test
 * depend on their order. The three end-to-end flows run once in each theme. Pictures are saved
 * along the way but compared with nothing; the assertions alone decide. Each test ends by
 * requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, waitSettled } from './harness.mjs';

/**
 * The object is filled by a `before` hook, so its members can be used inside test bodies but not
 * while the tests are being declared.
 */
const { app } = journey();

/**
 * The property name travels as an argument because the callback runs in the browser, where this
 * scope does not exist.
 */
const css = (locator, prop) => locator.evaluate((el, p) => getComputedStyle(el)[p], prop);
const amountLine = (page) => page.getByTestId('amount-line');
/**
 * Without `exact` a name matches as part of a longer one: the key "2" would also find "$200", and
 * "Top up" would also find "Top up money".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signed in on an earlier launch and past the welcome sheet: the splash leads straight to Home. */
async function home(page, { dark = false } = {}) {
  // This first load only gives the page the app's origin, without which its localStorage cannot be
  // written. The reload then starts the app with both flags in place.
  await page.goto(app.baseURL);
  await page.evaluate(() => {
    localStorage.setItem('isLoggedIn', 'true');
    localStorage.setItem('data', '1');
  });
  await page.reload();
  // The limit has to cover the splash screen, which lasts about 3 s.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 8000 });
  if (dark) {
    // Dark mode is switched on through the settings page, as a user would do it, and the page then
    // returns to Home so that both themes start a test from the same place.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Setting').click();
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The settings page is still on top here, so the tab is looked for among hidden elements too
    // and need only be in the document, not visible.
    await page.getByRole('tab', { name: 'Home', includeHidden: true }).first().waitFor({ state: 'attached' });
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  }
}

// Sheets wait 200 ms before rising; give them a moment to settle before a picture.
const settle = (page) => page.waitForTimeout(350);

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`transfer end to end, with Back from the confirmation and the amount sheet (${theme})`, async () => {
    const page = await app.newPage();
    await home(page, { dark });
    await button(page, 'Transfer').click();
    await page.getByRole('heading', { name: 'Send & pay' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Zentavo' }).getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: 'Bank' }).click();
    assert.equal(await page.getByRole('tab', { name: 'Bank' }).getAttribute('aria-selected'), 'true');
    await settle(page);
    await app.shot(page, `recipients-${theme}`);
    await button(page, 'Axis Bank').click();

    await amountLine(page).waitFor();
    assert.equal(await amountLine(page).textContent(), '$ 968.32');
    // Two deletes take off the cents, and the point typed next must not end up doubled: 968.32
    // becomes 968.00.
    for (const key of ['Delete', 'Delete', '.', '0', '0']) await button(page, key).click();
    assert.equal(await amountLine(page).textContent(), '$ 968.00');
    await settle(page);
    await app.shot(page, `amount-transfer-${theme}`);

    await button(page, 'Continue').click();
    await page.getByText('Add note').waitFor();
    // The expected figure is the one the sheet opened with, not the 968.00 just typed. count()
    // does not wait, so the confirmation has to be on screen first, which the line above it
    // ensures.
    assert.equal(await page.getByText('$ 968.32').count(), 1);
    await page.getByLabel('Add note').fill('rent');
    await settle(page);
    await app.shot(page, `confirm-transfer-${theme}`);

    // Back from the confirmation: a fresh amount sheet.
    await page.goBack();
    await amountLine(page).waitFor();
    assert.equal(await amountLine(page).textContent(), '$ 968.32');
    // Back from the amount sheet: a fresh recipient sheet on its first tab.
    await page.goBack();
    await page.getByRole('heading', { name: 'Send & pay' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Zentavo' }).getAttribute('aria-selected'), 'true');

    // The second pass picks a person on the first tab, where the first pass picked a bank, so both
    // kinds of recipient lead to the amount sheet.
    await button(page, 'Tessa Morrow').click();
    await button(page, 'Continue').click();
    await page.getByText('Add note').waitFor();
    // The note "rent" from the abandoned confirmation must not turn up in the new one.
    assert.equal(await page.getByLabel('Add note').inputValue(), '');
    await button(page, 'Send Money').click();
    await page.getByRole('heading', { name: 'Payment success!' }).waitFor();
    // Here the amount has no space after the dollar sign, unlike on the amount sheet, and `exact`
    // holds each text to its whole string.
    for (const text of ['$968.32', 'Tessa Morrow', 'Fee:', '$1.5', 'See Details']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await settle(page);
    await app.shot(page, `receipt-transfer-${theme}`);

    await button(page, 'Back to home').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // A sheet waits 200 ms before it rises, so checking at once would pass even if the welcome
    // sheet were about to open. The pause makes its absence mean something.
    await page.waitForTimeout(400);
    assert.equal(await page.getByText('Congratulations! Your account is ready!').count(), 0);
    assert.deepEqual(page.errors, []);
  });
}

test('a key tap changes only the amount line; the line stays on the sheet however long it grows', async () => {
  const page = await app.newPage();
  await home(page);
  await button(page, 'Add').click();
  await amountLine(page).waitFor();
  // The sheet's settling ends with a change to its route container: not the keys' doing.
  await waitSettled(page);
  // Sorts every change in the document by whether it fell within the amount line. A piece of
  // markup is kept for each change outside, so a failure shows which element was touched.
  await page.evaluate(() => {
    window.__outside = [];
    window.__inside = 0;
    const line = document.querySelector('[data-testid="amount-line"]');
    new MutationObserver((records) => {
      for (const r of records) {
        // A change of text is reported on the text node, which has no outerHTML, so its parent
        // element stands in for it.
        const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        if (line.contains(node)) window.__inside += 1;
        else window.__outside.push(node.outerHTML.slice(0, 80));
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  for (const key of ['1', '2', 'Delete', '$200', '.']) await button(page, key).click();
  await page.waitForTimeout(100);
  assert.deepEqual(await page.evaluate(() => window.__outside), []);
  // Five keys were pressed, and each must have changed the line at least once. This also shows
  // that the observer was working when it found nothing outside.
  assert.ok((await page.evaluate(() => window.__inside)) >= 5);
  // Both boxes are taken while the amount is short, to be compared once it is long.
  const before = await button(page, 'Continue').boundingBox();
  const deleteBefore = await button(page, 'Delete').boundingBox();
  // The digits run from 0 to 9 seven times over, so the text has to end in 6789.
  for (let i = 0; i < 70; i += 1) await button(page, String(i % 10)).click();
  const line = amountLine(page);
  assert.ok((await line.textContent()).endsWith('6789'));
  // Scroll sizes larger than the client sizes mean that text spills out; the extra pixel allows
  // for rounding.
  const fits = await line.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.parentElement.clientHeight + 1,
  );
  assert.ok(fits, 'the amount overflows its box');
  // The boxes must be equal to the last fraction, so a long amount may not shift the controls at
  // all.
  assert.deepEqual(await button(page, 'Continue').boundingBox(), before);
  assert.deepEqual(await button(page, 'Delete').boundingBox(), deleteBefore);
  await app.shot(page, 'amount-send-long');
  assert.deepEqual(page.errors, []);
});

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`card top-up end to end (${theme})`, async () => {
    const page = await app.newPage();
    await home(page, { dark });
    await button(page, 'Request').click();
    await page.getByRole('heading', { name: 'Select credit card' }).waitFor();
    const radios = page.getByRole('radio');
    // The whole list is compared, which proves both which card is chosen and that no other is. The
    // first is chosen at the start, the third after the click.
    assert.deepEqual(await radios.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked'))), [
      'true',
      'false',
      'false',
    ]);
    await page.getByRole('radio', { name: 'Visa •••• •••• •••• 6670' }).click();
    assert.deepEqual(await radios.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked'))), [
      'false',
      'false',
      'true',
    ]);
    await settle(page);
    await app.shot(page, `card-chooser-${theme}`);

    await button(page, 'Choose card').click();
    // The screen opens its amount sheet by itself.
    await button(page, 'Choose another credit card').waitFor();
    assert.equal(await amountLine(page).textContent(), '$ 968.32');
    // Text matching collapses runs of spaces, so finding the number says nothing about its wide
    // gaps. The white-space check below covers that they are drawn.
    const number = page.getByText('. . . .    . . . .    . . . .    4512').first();
    assert.equal(await css(number, 'fontFamily'), 'Gilroy-400');
    assert.equal(await css(number, 'whiteSpace'), 'pre-wrap');
    await settle(page);
    await app.shot(page, `card-topup-${theme}`);

    await button(page, '$400').click();
    await button(page, 'Continue').click();
    // `exact` keeps "Top up success!" from matching, and `last()` takes the final one should
    // several headings carry this title.
    await page.getByRole('heading', { name: 'Top up', exact: true }).last().waitFor();
    await settle(page);
    await app.shot(page, `confirm-card-${theme}`);
    await button(page, 'Back').click();
    await amountLine(page).waitFor();
    // The $400 chosen before is gone: going back from this confirmation gives a fresh sheet,
    // whereas the bank flow keeps its amount.
    assert.equal(await amountLine(page).textContent(), '$ 968.32');
    await button(page, 'Continue').click();
    await button(page, 'Top up money').click();
    await page.getByRole('heading', { name: 'Top up success!' }).waitFor();
    await page.getByText('Top up amount').waitFor();
    // This receipt writes the fee with a comma, while the transfer receipt has "$1.5".
    await page.getByText('$1,5').waitFor();
    await settle(page);
    await app.shot(page, `receipt-card-${theme}`);

    // Back on the receipt: it closes and the card screen gives way to a shell.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await page.getByText('MIRELLE DAUNT').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  test(`bank top-up end to end, with the number really on the clipboard (${theme})`, async () => {
    // Both permissions are needed: the test reads the clipboard to check the copy and writes to it
    // to clear the earlier value.
    const page = await app.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    await home(page, { dark });
    await button(page, 'Top up').click();
    await page.getByRole('heading', { name: 'Top-up Method' }).waitFor();
    await settle(page);
    await app.shot(page, `method-chooser-${theme}`);
    await button(page, 'Bank transfer').click();
    await amountLine(page).waitFor();
    await button(page, '$300').click();
    await button(page, '7').click();
    // The preset replaces the opening 968.32 with 300, and the digit is then added at the end,
    // giving 3007 rather than 307.
    assert.equal(await amountLine(page).textContent(), '$ 3007');
    await settle(page);
    await app.shot(page, `amount-bank-${theme}`);

    await button(page, 'Continue').click();
    await page.getByText('Choose bank').waitFor();
    // The bank is listed twice, so a click has to say which one it means; the second is used
    // below.
    assert.equal(await page.getByRole('button', { name: 'BRI' }).count(), 2);
    await app.shot(page, `bank-topup-${theme}`);
    await page.getByRole('button', { name: 'BRI' }).last().click();

    await page.getByText('Nomor Virtual Account').waitFor();
    await page.getByRole('tab', { name: 'M-Banking' }).click();
    assert.equal(await page.getByRole('tab', { name: 'M-Banking' }).getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: 'ATM' }).click();
    await button(page, 'Copy').click();
    const bar = page.getByText('Copied to clipboard!');
    await bar.waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '10292130912321');
    await app.shot(page, `bank-verify-${theme}`);
    // The bar must be gone before the next copy, or the later wait would be met by the old one.
    // With other text put on the clipboard meanwhile, finding the number again proves that the
    // second copy really wrote it.
    await bar.waitFor({ state: 'detached', timeout: 6000 });
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await button(page, 'Copy').click();
    await bar.waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '10292130912321');

    // Back to the list, back to the amount sheet as it was left, and on again.
    await button(page, 'Back').click();
    await page.getByText('Choose bank').waitFor();
    await page.goBack();
    await amountLine(page).waitFor();
    // The typed amount must survive the trip to the bank list and back.
    assert.equal(await amountLine(page).textContent(), '$ 3007');
    await button(page, 'Continue').click();
    await page.getByRole('button', { name: 'Citibank' }).first().click();
    await button(page, 'Done').click();
    await page.getByRole('heading', { name: 'Top up success!' }).waitFor();
    await settle(page);
    await app.shot(page, `receipt-bank-${theme}`);
    await button(page, 'Back to home').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.deepEqual(page.errors, []);
  });
}

test('card top-up screen on its own: the link leaves it showing, system back returns to the chooser', async () => {
  const page = await app.newPage();
  await home(page);
  await button(page, 'Request').click();
  await page.getByRole('radio', { name: 'Visa •••• •••• •••• 0093' }).click();
  await button(page, 'Choose card').click();
  await button(page, 'Choose another credit card').click();
  // Waiting for the sheet to leave the document makes sure that what is counted next belongs to
  // the screen itself.
  await page.getByTestId('amount-line').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('topup-card').count(), 3);
  await app.shot(page, 'card-topup-screen');
  await page.goBack();
  await page.getByRole('heading', { name: 'Select credit card' }).waitFor();
  // The chooser must still hold the card picked before the top-up screen was opened.
  assert.equal(
    await page.getByRole('radio', { name: 'Visa •••• •••• •••• 0093' }).getAttribute('aria-checked'),
    'true',
  );
  assert.deepEqual(page.errors, []);
});
