// What only a phone shows: a notch and a home indicator (safe-area insets set through the
// DevTools protocol), fields that must not move anything when focused, the copy message over
// the bank screen's "Done", the exit toast over the floating tab bar, and flags where the
// browser has no colour emoji font.
import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { describe, test } from 'node:test';

import { journeyNow, openSignedIn, waitSettled } from './harness.mjs';
import { tourStops, Unreachable } from './tour.mjs';

/**
 * Awaited at module level because the describe bodies below read app.baseURL while the tests are
 * still being registered.
 */
const { skip, app } = await journeyNow();

// A notched phone's insets, portrait.
const INSETS = { top: 47, bottom: 34 };
/**
 * Parallel tests follow the core count within 4 to 10: 2 cores give 4, 8 give 8 and 32 give 10.
 */
const CONCURRENCY = Math.max(4, Math.min(10, availableParallelism()));

/**
 * The override goes through a DevTools session on this one page, so parallel tests keep their own
 * insets. Callers set it before opening a screen, so that the first layout already sees it.
 */
async function withInsets(page, insets = INSETS) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: insets.top, bottom: insets.bottom, left: 0, right: 0 },
  });
  return cdp;
}

/**
 * What a finger or an eye meets inside the top and bottom insets: every point of a grid over
 * both bands is hit-tested, and a control, a heading or a text found there is reported.
 */
function inInsets(page, insets = INSETS) {
  // The callback runs in the browser and cannot close over variables of this module, which is why
  // the insets travel as an argument.
  return page.evaluate(
    ({ top, bottom }) => {
      const roles = ['button', 'link', 'tab', 'textbox', 'switch', 'checkbox', 'heading', 'radio', 'menuitem'];
      // Keyed by description, so a control hit at many grid points is listed once, with the first
      // point that met it.
      const found = new Map();
      // Climbs from the hit element towards the body and stops at the nearest ancestor that has a
      // listed role or text of its own. On the same element the role wins over the text. Plain
      // background reaches the body and yields null, which is what an empty inset should give.
      const describe = (el) => {
        for (let n = el; n && n !== document.body; n = n.parentElement) {
          const role = n.getAttribute('role') ?? (n.tagName === 'INPUT' ? 'textbox' : null);
          if (roles.includes(role))
            return `${role} "${(n.getAttribute('aria-label') ?? n.textContent ?? '').trim().slice(0, 30)}"`;
          // Only direct text nodes count. Without this, a full-screen wrapper would be reported
          // for text that sits in a descendant well outside the inset.
          const ownText = [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim() !== '');
          if (ownText) return `text "${n.textContent.trim().slice(0, 30)}"`;
        }
        return null;
      };
      const h = window.innerHeight;
      // On a page 844 high with a bottom inset of 34, the lower band runs from 810 to 844.
      const bands = [
        ['top', 0, top],
        ['bottom', h - bottom, h],
      ];
      for (const [band, from, to] of bands) {
        // With a top inset of 47 the rows are 1, 6, 11 and so on to 46. The 5 by 8 pixel grid is
        // finer than a finger target, but something smaller can still fall between its points.
        for (let y = from + 1; y < to; y += 5) {
          for (let x = 2; x < window.innerWidth; x += 8) {
            // Returns the topmost element that accepts pointer events, so a control covered by
            // another layer is not reported here.
            const el = document.elementFromPoint(x, y);
            const what = el && describe(el);
            if (what && !found.has(what)) found.set(what, `${band} inset at (${x}, ${y})`);
          }
        }
      }
      return [...found].map(([what, where]) => `${what} in the ${where}`);
    },
    { top: insets.top, bottom: insets.bottom },
  );
}

describe('with a notch and a home indicator, nothing sits in the insets', { skip, concurrency: CONCURRENCY }, () => {
  // The list stays empty under skip, so app is not touched when there is no run to prepare for.
  const stops = skip ? [] : tourStops({ baseURL: app.baseURL });
  for (const stop of stops) {
    test(stop.name, { timeout: 60000 }, async () => {
      const page = await app.newPage();
      try {
        await withInsets(page);
        await stop.go(page);
        // Layout follows the insets in the next frames. A held stop's clock is paused, frames
        // included, so this waits on the test's side.
        await page.waitForTimeout(150);
        // Comparing with an empty list, rather than checking a count, makes a failure print each
        // offender and its position.
        assert.deepEqual(await inInsets(page), [], `${stop.name}: content inside the safe-area insets`);
        assert.deepEqual(page.errors, []);
      } catch (error) {
        // The picture is a courtesy: if taking it fails too, that second error is dropped and the
        // original one is still thrown. Runs of characters outside letters, digits and underscore
        // become one underscore, so "ConfirmSheet transfer" ends in ConfirmSheet_transfer.
        await app.shot(page, `insets-failed-${stop.name.replace(/\W+/g, '_')}`).catch(() => {});
        if (error instanceof Unreachable) throw new Error(`${stop.name}: ${error.message}`);
        throw error;
      } finally {
        await page.context().close();
      }
    });
  }
});

/** Every element of the top route with its box, numbered before anything changes. */
function boxes(page) {
  // Positions are relative to the viewport, so a page that scrolls on focus shows up as movement,
  // just like a layout shift.
  return page.evaluate(() => {
    const out = {};
    let n = 0;
    for (const el of document.querySelectorAll('#root *')) {
      // The id stays on the element, which lets a second call recognise it. The counter restarts
      // at 0 in each call, so the random fraction keeps an element added between calls from taking
      // an id such as 1 that is already in use.
      if (!el.dataset.probe) el.dataset.probe = String((n += 1) + Math.random());
      const r = el.getBoundingClientRect();
      // Elements without any size are stamped but left out. If one gains a size later, it has no
      // earlier box and is not counted as moved.
      if (r.width === 0 && r.height === 0) continue;
      out[el.dataset.probe] = {
        what: `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24)}"`,
        box: [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100),
      };
    }
    return out;
  });
}

/**
 * Compares by id and looks only at elements present in both snapshots, so a caret, label or
 * message that appears or vanishes is no movement by itself. A box going from 0,100,390,20 to
 * 0,102,390,20 is listed with both sets of numbers.
 */
function moved(before, after) {
  const out = [];
  for (const [id, a] of Object.entries(after)) {
    const b = before[id];
    if (b && b.box.some((v, i) => Math.abs(v - a.box[i]) >= 0.01)) out.push(`${a.what}: ${b.box} → ${a.box}`);
  }
  return out;
}

describe('focusing a field moves nothing', { skip, concurrency: CONCURRENCY }, () => {
  const stops = skip ? [] : tourStops({ baseURL: app.baseURL });
  // Names must match the tour's exactly; an unknown one gives undefined and fails the test at its
  // go call.
  const stop = (name) => stops.find((s) => s.name === name);
  // Each row holds the wording for messages, the tour stop and a function that builds the locator,
  // since the page exists only once the test runs.
  const fields = [
    ['the sign-in e-mail field', 'LoginScreen', (p) => p.getByRole('textbox', { name: 'Email address' })],
    ['the sign-in password field', 'LoginScreen', (p) => p.getByLabel('Password', { exact: true })],
    ['the sign-up phone field', 'RegisterScreen', (p) => p.getByRole('textbox', { name: 'Phone number' })],
    ['the card form field', 'AddCardScreen', (p) => p.getByRole('textbox', { name: 'Cardholder name' })],
    ['the account name field', 'MyAccountScreen', (p) => p.getByRole('textbox', { name: 'Full name' })],
    ['the account phone field', 'MyAccountScreen', (p) => p.getByRole('textbox', { name: 'Phone number' })],
    ['the account password field', 'MyAccountScreen', (p) => p.getByLabel('Password', { exact: true })],
    ['the code field', 'OtpScreen', (p) => p.getByRole('textbox', { name: 'Verification code' })],
    ['the note field', 'ConfirmSheet transfer', (p) => p.getByRole('textbox', { name: 'Add note' })],
    ['the search field', 'selectionBottomsheet', (p) => p.getByRole('textbox', { name: 'Search' })],
  ];
  for (const [what, where, field] of fields) {
    test(`${what} (${where})`, { timeout: 60000 }, async () => {
      const page = await app.newPage();
      try {
        await stop(where).go(page);
        const input = field(page).first();
        await input.waitFor();
        // A field below the fold is scrolled into view first, and a screen that has just appeared
        // takes no touches for a moment (the click would scroll about until it does): neither is
        // the field changing size.
        await input.scrollIntoViewIfNeeded();
        await waitSettled(page);
        // Taken after scrolling and settling; any earlier and those shifts would be blamed on the
        // focus.
        const before = await boxes(page);
        await input.click();
        // Without this check, a click that missed the field would move nothing and pass.
        assert.equal(await input.evaluate((el) => el === document.activeElement), true, `${what} took no focus`);
        // Gives a delayed reaction to the focus time to reach the layout before the second
        // measurement.
        await page.waitForTimeout(150);
        assert.deepEqual(moved(before, await boxes(page)), [], `focusing ${what} moved these`);
        // No square browser ring over the rounded field.
        const ring = await input.evaluate((el) => {
          // Either no outline style or a zero width counts as no ring. Otherwise the style and
          // width are returned, so the failure message shows them.
          const s = getComputedStyle(el);
          return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0
            ? null
            : `${s.outlineStyle} ${s.outlineWidth}`;
        });
        assert.equal(ring, null, `${what} shows the browser's focus ring`);
      } finally {
        await page.context().close();
      }
    });
  }
});

describe('messages over the screen', { skip }, () => {
  const stops = skip ? [] : tourStops({ baseURL: app.baseURL });
  const stop = (name) => stops.find((s) => s.name === name);
  // toJSON turns the DOMRect into a plain object that can be passed back from the browser.
  const rect = (locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON());

  test('"Done" can be tapped while the copy message shows, and a second "Copy" shows a new bar', async () => {
    const page = await app.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    try {
      await stop('BankVerifyScreen').go(page);
      await page.getByRole('button', { name: 'Copy' }).click();
      const bar = page.getByRole('status').filter({ hasText: 'Copied to clipboard!' });
      await bar.waitFor();
      // Marks this very DOM node. If the second copy only reused the bar, the mark would still be
      // found below.
      await bar.evaluate((el) => (el.dataset.first = 'yes'));
      const done = page.getByRole('button', { name: 'Done', exact: true });
      const d = await rect(done);
      const b = await rect(bar);
      // Vertical coordinates grow downwards, so the bar's bottom must not pass the button's top;
      // half a pixel is allowed for fractional layout.
      assert.ok(b.bottom <= d.top + 0.5, `the bar (bottom ${b.bottom}) covers "Done" (top ${d.top})`);

      await page.getByRole('button', { name: 'Copy' }).click();
      // The copy is written first, then the message: give it a moment to replace the old bar.
      const replaced = await page
        .waitForFunction(() => !document.querySelector('[data-first]'), null, { timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      assert.ok(replaced, 'the second "Copy" kept the old bar');
      // The mark also vanishes if the old bar simply goes away, so a bar must be visible again
      // before the tap.
      await bar.waitFor();

      // A finger on the middle of "Done", message still up.
      await page.mouse.click(d.x + d.width / 2, d.y + d.height / 2);
      // The tap went to bare coordinates, where whatever lies on top receives it. Reaching this
      // heading proves it was the button.
      await page.getByRole('heading', { name: 'Top up success!' }).waitFor({ timeout: 5000 });
    } finally {
      await page.context().close();
    }
  });

  test('the exit toast stands above the floating tab bar', async () => {
    const page = await openSignedIn(app);
    try {
      await page.getByRole('button', { name: 'Show balance' }).waitFor();
      // Returns once the history step is committed instead of waiting for a page load, so the
      // search for the toast starts at once.
      await page.goBack({ waitUntil: 'commit' });
      const toast = page.getByRole('status').filter({ hasText: 'Press back again to Exit' });
      await toast.waitFor();
      const t = await rect(toast);
      const bar = await rect(page.getByRole('tablist'));
      assert.ok(t.bottom <= bar.top, `the toast (bottom ${t.bottom}) overlaps the tab bar (top ${bar.top})`);
    } finally {
      await page.context().close();
    }
  });
});

// Held sideways, nothing is cut off where scrolling would do: each screen's last control can be
// scrolled to and takes a tap at its centre.
describe('in landscape, the last control of a screen can be reached', { skip, concurrency: CONCURRENCY }, () => {
  const stops = skip ? [] : tourStops({ baseURL: app.baseURL });
  const cases = [
    ['BottomBar Profile', 'Login'],
    ['SettingScreen', 'Login'],
    ['MyAccountScreen', 'Save Change'],
    ['LoginScreen', 'Sign in'],
    ['CardDetailsScan', 'Connect credit card'],
    ['AmountSheet transfer', 'Continue'],
    ['ConfirmSheet transfer', 'Send Money'],
    ['BankVerifyScreen', 'Done'],
  ];
  for (const [name, label] of cases) {
    test(`${label} on ${name}`, { timeout: 60000 }, async () => {
      const page = await app.newPage();
      try {
        await stops.find((s) => s.name === name).go(page);
        // The screen is opened first and turned afterwards, so an already mounted layout has to
        // adapt to the new size.
        await page.setViewportSize({ width: 844, height: 390 });
        await page.waitForTimeout(200);
        // The wheel acts on what lies under the pointer, so it is parked near the middle of the
        // 844 by 390 view. Eight turns of 300 ask for up to 2400 pixels, and the pauses let each
        // scroll take effect.
        for (let i = 0; i < 8; i += 1) {
          await page.mouse.move(422, 200);
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(60);
        }
        const control = page.getByRole('button', { name: label, exact: true }).last();
        // Measured without a locator click, which would scroll the button into view itself and
        // hide the very problem tested here.
        const r = await control.evaluate((el) => el.getBoundingClientRect().toJSON());
        assert.ok(r.top >= 0 && r.bottom <= 390, `${label} stays outside the screen (${r.top}..${r.bottom})`);
        // Looks up from the topmost element at the button's centre to its enclosing button. An
        // overlay gives other text or null, so the comparison with the label fails.
        const hit = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"], button')?.textContent ?? null,
          { x: r.x + r.width / 2, y: r.y + r.height / 2 },
        );
        assert.equal(hit, label, `a tap on ${label} meets something else`);
      } finally {
        await page.context().close();
      }
    });
  }
});

describe('flags', { skip }, () => {
  test('without a colour emoji font, the country button and the picker show the region code', async () => {
    const page = await app.newPage();
    try {
      await tourStops({ baseURL: app.baseURL })
        .find((s) => s.name === 'RegisterScreen country picker')
        .go(page);
      // Draws a flag and looks for a visible pixel whose red, green and blue differ. A colour font
      // produces one; without it the pair is drawn in the black default fill, where the channels
      // are equal.
      const colourFlags = await page.evaluate(() => {
        const c = document.createElement('canvas');
        c.width = c.height = 32;
        const ctx = c.getContext('2d');
        ctx.font = '24px sans-serif';
        ctx.textBaseline = 'top';
        ctx.fillText('\u{1F1FA}\u{1F1F8}', 0, 0);
        const d = ctx.getImageData(0, 0, 32, 32).data;
        for (let i = 0; i < d.length; i += 4) if (d[i + 3] && (d[i] !== d[i + 1] || d[i + 1] !== d[i + 2])) return true;
        return false;
      });
      const dialog = page.getByRole('dialog', { name: 'Select country' });
      const row = dialog.getByRole('button', { name: /United States/ }).first();
      await dialog.getByRole('textbox', { name: 'Search country' }).fill('United States');
      await row.waitFor();
      // Which branch runs depends on the fonts of the machine, so one run covers only one of the
      // two displays.
      if (colourFlags) {
        assert.match(await row.innerText(), /\u{1F1FA}\u{1F1F8}/u);
      } else {
        assert.match(await row.innerText(), /^US\b/);
        await row.click();
        assert.match(await page.getByRole('button', { name: 'Select country' }).innerText(), /US/);
      }
    } finally {
      await page.context().close();
    }
  });
});
