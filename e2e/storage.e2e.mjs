// The web build against a broken or tampered localStorage: nothing may crash, and what is
// unreadable or not ours counts as never stored.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { journey } from './harness.mjs';

const { skip, app } = journey();

const INTRO = 'TAILOR YOUR FINANCE WITH Zentavo';
const WELCOME = 'Congratulations! Your account is ready!';

/** Collects the app's diagnostic console lines. */
function watchConsole(page) {
  const lines = [];
  page.on('console', (m) => {
    if (m.text().startsWith('DATA')) lines.push(m.text());
  });
  return lines;
}

/**
 * After the splash screen: the introduction, or the shell with or without its sheet.
 * Called at once after a load, while the splash screen still shows.
 */
async function firstScreen(page, lines) {
  const printed = lines.length;
  const intro = page.getByText(INTRO);
  const home = page.getByRole('tab', { name: 'Home', includeHidden: true });
  await intro.or(home).first().waitFor({ timeout: 10000 });
  if (await intro.isVisible()) return 'introduction';
  // The shell prints what it read, then decides after its next frame; give it a few.
  for (let waited = 0; lines.length === printed; waited += 50) {
    assert.ok(waited < 5000, 'the shell never printed what it read');
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  return (await page.getByText(WELCOME).count()) > 0 ? 'welcome sheet' : 'shell';
}

/**
 * Storage that refuses, installed before any script of the page runs, with the keys that
 * end up in it (null where the page cannot even look).
 */
const faults = {
  'every read throws': [
    ['isLoggedIn', 'data'],
    () => {
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    },
  ],
  'every write throws': [
    [],
    () => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
  ],
  'reads and writes throw': [
    [],
    () => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    },
  ],
  // Blocked site data: even looking up window.localStorage throws.
  'localStorage itself throws': [
    null,
    () => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    },
  ],
};

describe('storage that refuses', { skip }, () => {
  for (const [name, [keys, fault]] of Object.entries(faults)) {
    test(`${name}: introduction, sign-in, welcome sheet, Home; a reload shows the introduction again`, async () => {
      const page = await app.newPage();
      const lines = watchConsole(page);
      await page.addInitScript(fault);
      await page.goto(app.baseURL);
      assert.equal(await firstScreen(page, lines), 'introduction');

      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      // Nothing could be read back, so the shell greets as on a first start.
      await page.getByText(WELCOME).waitFor();
      await page.getByRole('button', { name: 'Get started!' }).click();
      await page.getByText(WELCOME).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'Cards' }).click();
      await page.getByRole('tab', { name: 'Cards', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Show balance' }).click();
      await page.getByText('$ 5,886.45').waitFor();
      assert.deepEqual(lines, ['DATA:- null', 'DATA HELLO:- null']);
      // Listing the keys goes around the refused calls.
      if (keys) assert.deepEqual((await page.evaluate(() => Object.keys(localStorage))).sort(), [...keys].sort());
      await app.shot(page, `storage-${name.replaceAll(' ', '-')}`);

      await page.reload();
      assert.equal(await firstScreen(page, lines), 'introduction');
      assert.deepEqual(page.errors, []);
    });
  }
});

/** Presets raw localStorage values (the store keeps each preference under its plain key). */
async function pageWith(values) {
  const page = await app.newPage();
  await page.goto(app.baseURL);
  await page.evaluate((v) => {
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
  await page.goto(app.baseURL);
  return page;
}

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

describe('values that are not ours', { skip }, () => {
  for (const value of ['1', '"true"', 'yes', '{"isLoggedIn":true}']) {
    test(`"isLoggedIn" = ${value}: not signed in, the introduction follows the splash`, async () => {
      const page = await pageWith({ isLoggedIn: value, data: '1' });
      const lines = watchConsole(page);
      assert.equal(await firstScreen(page, lines), 'introduction');
      assert.equal(await stored(page, 'isLoggedIn'), value);
      assert.deepEqual(page.errors, []);
    });
  }

  for (const value of ['garbage', '"1"', '{}', '']) {
    test(`"data" = ${JSON.stringify(value)}: any stored value keeps the welcome sheet away`, async () => {
      const page = await pageWith({ isLoggedIn: 'true', data: value });
      const lines = watchConsole(page);
      assert.equal(await firstScreen(page, lines), 'shell');
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      assert.equal(await stored(page, 'data'), value);
      assert.deepEqual(lines, ['DATA:- null']);
      if (value === 'garbage') await app.shot(page, 'storage-data-garbage');
      assert.deepEqual(page.errors, []);
    });
  }
});

test(
  'the "data" write fails while the welcome sheet closes: it closes, the app goes on, and asks again next time',
  { skip },
  async () => {
    const page = await app.newPage();
    const lines = watchConsole(page);
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'data') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.goto(app.baseURL);
    assert.equal(await firstScreen(page, lines), 'introduction');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText(WELCOME).waitFor();
    await page.getByRole('button', { name: 'Get started!' }).click();
    await page.getByText(WELCOME).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await app.shot(page, 'storage-data-write-failed');
    assert.deepEqual(lines, ['DATA:- null', 'DATA HELLO:- null']);
    assert.equal(await stored(page, 'isLoggedIn'), 'true');
    assert.equal(await stored(page, 'data'), null);

    // The app goes on: a transfer sheet opens and closes, the tabs answer.
    await page.getByRole('button', { name: 'Transfer' }).click();
    await page.getByRole('button', { name: 'Liesl Harrow' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Liesl Harrow' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Statistic' }).click();
    await page.getByRole('tab', { name: 'Statistic', selected: true }).waitFor();

    // Signed in, but the sheet was never stored as closed: the next start greets again,
    // and a tap outside it closes it just as well.
    await page.reload();
    assert.equal(await firstScreen(page, lines), 'welcome sheet');
    await page.mouse.click(195, 100);
    await page.getByText(WELCOME).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await stored(page, 'data'), null);
    assert.deepEqual(page.errors, []);
  },
);
