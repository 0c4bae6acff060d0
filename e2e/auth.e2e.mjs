/*
 * Drives the app's entry flows in a browser: sign-up, biometric setup, password recovery and dark
 * mode. Every test takes its own page, clicks onward from the first screen as a user would, and
 * ends by requiring an empty `page.errors`. The helpers build on each other: toBiometric starts
 * with toSignUp, which opens the app, while inShell and afterReload establish where a flow has
 * landed. Steps can't be reordered freely, since a step acts on the screen that the one before it
 * opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openApp } from './harness.mjs';

const { skip, app } = journey();

/**
 * Text that afterReload looks for to tell the introduction from the shell, so it has to change
 * together with that screen's wording.
 */
const INTRO = 'TAILOR YOUR FINANCE WITH Zentavo';

async function toSignUp(page) {
  await openApp(page, app.baseURL);
  // Without `exact`, the name matches as a substring and would also fit the "Get started!" button
  // of the first-run sheet.
  await page.getByRole('button', { name: 'Get started', exact: true }).click();
  await page.getByRole('button', { name: 'Sign up Now' }).waitFor();
}

/**
 * Leaves the page on "Biometric setup" and types no code on the way: "Verify" moves on with the
 * field empty.
 */
async function toBiometric(page) {
  await toSignUp(page);
  await page.getByRole('button', { name: 'Sign up Now' }).click();
  await page.getByRole('heading', { name: 'Verification' }).waitFor();
  await page.getByRole('button', { name: 'Verify' }).click();
  // The biometric screen has a "Verify" button too. Waiting for its heading keeps a caller's next
  // "Verify" click from landing on the code screen.
  await page.getByRole('heading', { name: 'Biometric setup' }).waitFor();
}

/** Waits for the shell and closes its first-run sheet if it shows. */
async function inShell(page) {
  const sheet = page.getByRole('button', { name: 'Get started!' });
  const home = page.getByRole('tab', { name: 'Home' });
  // The sheet hides the shell from accessibility while it is open.
  await sheet.or(home).first().waitFor();
  // The wait above may have been met by the Home tab before the sheet came up, so the sheet gets
  // another 1.5 s. A timeout here is a normal outcome, no sheet, and is swallowed.
  await sheet.waitFor({ timeout: 1500 }).catch(() => {});
  if (await sheet.isVisible()) await sheet.click();
  // Passes once the tab is visible to accessibility again, which also shows that the sheet has
  // gone.
  await home.waitFor();
}

/** What the next start shows once the splash screen is over. */
async function afterReload(page) {
  await page.reload();
  await page
    .getByText(INTRO)
    .or(page.getByRole('tab', { name: 'Home' }))
    .first()
    .waitFor({ timeout: 10000 });
  // isVisible answers at once without waiting, so it means something only after the wait above.
  // False then says that the Home tab was what turned up.
  return (await page.getByText(INTRO).isVisible()) ? 'introduction' : 'shell';
}

test(
  'sign-up: fields, country picker, code, biometric, "Setup Later", then a reload shows the introduction',
  { skip },
  async () => {
    const page = await app.newPage();
    await toSignUp(page);
    await app.shot(page, 'signup');

    const phone = page.getByLabel('Phone number');
    // Typed key by key, so the field filters as it would for a user: the letters and the dash are
    // dropped, and of the 13 digits the first ten stay, which cuts the closing 999.
    await phone.pressSequentially('20a2-555x0123999');
    assert.equal(await phone.inputValue(), '2025550123');
    // Emptying a field that had a value is what brings up the message.
    await phone.fill('');
    await page.getByText('Please Enter Mobile Number').waitFor();
    await app.shot(page, 'signup-phone-message');

    const box = page.getByRole('checkbox', { name: 'Accept terms' });
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByLabel('Password').getAttribute('autocomplete'), 'new-password');

    await page.getByRole('button', { name: 'Select country' }).click();
    // A locator is looked up afresh at each use, so this one serves for every reopening of the
    // dialog below.
    const dialog = page.getByRole('dialog', { name: 'Select country' });
    await dialog.waitFor();
    const box0 = await dialog.boundingBox();
    // A margin of 40 on both sides of a page 390 wide leaves 310 for the dialog. Rounding absorbs
    // fractions of a pixel.
    assert.equal(Math.round(box0.x), 40);
    assert.equal(Math.round(box0.width), 390 - 80);
    await app.shot(page, 'signup-country-picker');
    // The browser's Back and Escape close the dialog and leave the sign-up screen where it is.
    await page.goBack();
    // "detached" asks for the dialog to leave the DOM; one that was merely hidden would time out
    // here.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Select country' }).click();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Select country' }).click();
    // Lower case and only part of the name, so this also covers a search that ignores case and
    // matches fragments.
    await dialog.getByLabel('Search country').fill('indo');
    await dialog.getByRole('button', { name: /Indonesia/ }).click();
    await dialog.waitFor({ state: 'detached' });
    // The button keeps its accessible name whatever is picked, so the choice has to be read from
    // its text, here the dial code.
    assert.match(await page.getByRole('button', { name: 'Select country' }).innerText(), /\+62/);

    await page.getByRole('button', { name: 'Sign up Now' }).click();
    const code = page.getByLabel('Verification code');
    await code.waitFor();
    assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
    // The letter is dropped and the field is full after four digits, so the 5 has no effect:
    // "12a345" becomes "1234".
    await code.pressSequentially('12a345');
    assert.equal(await code.inputValue(), '1234');
    await app.shot(page, 'signup-verify');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByRole('heading', { name: 'Biometric setup' }).waitFor();
    await app.shot(page, 'biometric');

    await page.getByRole('button', { name: 'Setup Later' }).click();
    await inShell(page);
    // "Setup Later" opens the shell for now, but the next start begins at the introduction again.
    // Finishing the biometric step, as in the next test, makes the reload go to the shell.
    assert.equal(await afterReload(page), 'introduction');
    assert.deepEqual(page.errors, []);
  },
);

test('biometric "Verify" then "Next": the shell, and a reload goes straight to it', { skip }, async () => {
  const page = await app.newPage();
  await toBiometric(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  // Waits for the scan's progress to reach its end before the colour is read and "Next" is
  // pressed.
  await page.getByText('100%').waitFor();
  // Computed colours come back in rgb() form, whatever notation the style used, hence the form of
  // the expected string.
  const bg = await page.getByTestId('biomatric-scan-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(bg, 'rgb(16, 24, 40)');
  await app.shot(page, 'biometric-scan');
  await page.getByRole('button', { name: 'Next' }).click();
  await inShell(page);
  assert.equal(await afterReload(page), 'shell');
  assert.deepEqual(page.errors, []);
});

test('recovery: sign-in, "Forgot password?", code, new password, then a new sign-in screen', { skip }, async () => {
  const page = await app.newPage();
  await openApp(page, app.baseURL);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('heading', { name: 'Sign in with Email' }).waitFor();
  assert.equal(await page.getByLabel('Email address').getAttribute('autocomplete'), 'email');
  // Sign-in asks password managers for the stored password, while sign-up and the reset form use
  // "new-password" so that they offer a fresh one.
  assert.equal(await page.getByLabel('Password').getAttribute('autocomplete'), 'current-password');
  assert.equal(await page.getByLabel('Password').getAttribute('type'), 'password');
  await app.shot(page, 'signin');

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
  await app.shot(page, 'recovery-email');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByLabel('Verification code').waitFor();
  await app.shot(page, 'recovery-code');
  // As in sign-up, "Verify" goes on without a code having been typed.
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('heading', { name: 'Create a new password' }).waitFor();
  // These strings must equal the labels on the screen, since getByLabel finds the fields through
  // them.
  for (const name of ['New Passowrd', 'Confirm Passowrd']) {
    assert.equal(await page.getByLabel(name).getAttribute('autocomplete'), 'new-password');
    assert.equal(await page.getByLabel(name).getAttribute('type'), 'password');
  }
  await app.shot(page, 'recovery-new-password');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // The same heading as on the first sign-in screen, but the reset form was showing in between, so
  // finding it proves that the reset led here.
  await page.getByRole('heading', { name: 'Sign in with Email' }).waitFor();

  // The back picture of this second sign-in screen closes the app, whatever lies beneath.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Zentavo is closed').waitFor();
  assert.deepEqual(page.errors, []);
});

test('dark mode, reached through the profile settings: sign-in, sign-up with the picker open', { skip }, async () => {
  const page = await app.newPage();
  await openApp(page, app.baseURL);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Pressed with both fields untouched; the shell opens all the same.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await inShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Setting', { exact: true }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  // Goes from the settings to the sign-in screen without a reload, so the theme just switched on
  // carries over to the screens that follow.
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('heading', { name: 'Sign in with Email' }).waitFor();
  await app.shot(page, 'signin-dark');
  await page.getByRole('link', { name: 'Sign up here' }).click();
  await page.getByRole('button', { name: 'Sign up Now' }).waitFor();
  await app.shot(page, 'signup-dark');
  await page.getByRole('button', { name: 'Select country' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select country' });
  await dialog.waitFor();
  assert.equal(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 0, 0)');
  await app.shot(page, 'signup-country-picker-dark');
  // The dialog starts 40 from the left edge, as the sign-up test measures, so x = 10 falls beside
  // it. A click out there has to close it.
  await page.mouse.click(10, 420);
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sign up Now' }).click();
  await page.getByLabel('Verification code').click();
  // Two digits of the four are enough for "Verify" to move on.
  await page.getByLabel('Verification code').pressSequentially('42');
  await app.shot(page, 'signup-verify-dark');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('heading', { name: 'Biometric setup' }).waitFor();
  await app.shot(page, 'biometric-dark');
  assert.deepEqual(page.errors, []);
});
