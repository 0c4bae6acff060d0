// Accessibility audit of every stop of the tour, in both themes: axe-core's rules, a role and a
// name on every control, what assistive technology can reach beneath a sheet or a page, focus in
// and out of sheets, and instant animations under reduced motion.
//
// axe is evaluated through the DevTools protocol (page.evaluate of its source): the page's
// Content-Security-Policy does not govern that channel, so the audit runs under the real policy
// instead of a context that bypasses it and could hide a policy fault.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { after, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { journeyNow } from './harness.mjs';
import { tourStops, Unreachable } from './tour.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
// axe paces its work with timers; at a held stop the page's clock is paused, so axe gets the
// browser's own timers, kept aside before the clock was taken over.
const axeWithRealTimers = `(function (setTimeout, clearTimeout) {\n${axeSource}\n}).call(window, window.__realTimers.setTimeout, window.__realTimers.clearTimeout);`;
const { skip, app } = await journeyNow();

// Stops audited side by side, each in its own context; the walks mostly wait, so more than the
// processor count pays off.
const CONCURRENCY = Math.max(4, Math.min(12, availableParallelism()));

/**
 * The only findings allowed: text contrast on colours the design fixes (the screens' given
 * palette, in both themes). Per entry: the theme, the pair as axe measures it (text on
 * background), why it is fixed, and per stop the texts of the elements (a text matches an
 * element whose text starts with it).
 */
const FIXED_CONTRAST = [
  {
    theme: 'light',
    fg: '#669f2a',
    bg: '#f8fbf4',
    why: 'green links (#669F2A) on the screen background appbg',
    at: {
      LoginScreen: ['Forgot password?', 'Sign up here'],
      RegisterScreen: ['Terms and Condition'],
      'RegisterScreen country picker': ['Terms and Condition'],
      RegisterVerifyScreen: ['Resend code'],
      OtpScreen: ['Resend code'],
      ForgotPass: ['Sign in'],
    },
  },
  {
    theme: 'light',
    fg: '#ffffff',
    bg: '#669f2a',
    why: 'white description and "Login" on the first introduction page\'s #669F2A',
    at: {
      'OnboardingScreen page 0': [
        'Craft',
        'unique',
        'financial',
        'journey!',
        'Share',
        'details',
        'to',
        'unlock',
        'personalized',
        'features',
        'with',
        'Zentavo!',
        'Login',
      ],
    },
  },
  {
    theme: 'light',
    fg: '#12b76a',
    bg: '#ffffff',
    why: 'green status "Paid" (#12B76A) on the white history panel',
    at: { 'BottomBar Home': ['Paid'], 'BottomBar Home exit toast': ['Paid'] },
  },
  {
    theme: 'light',
    fg: '#12b76a',
    bg: '#f8fbf4',
    why: 'green notes "Paid" (#12B76A) on the screen background',
    at: { 'BottomBar Statistic': ['Paid'] },
  },
  {
    theme: 'light',
    fg: '#039855',
    bg: '#f5fbee',
    why: '"Scan completed!" in #039855 on scancardColor',
    at: { ScanCompletedScreen: ['Scan completed!'] },
  },
  {
    theme: 'light',
    fg: '#808d9e',
    bg: '#ffffff',
    why: '"Nomor Virtual Account" in #808D9E on the white account card',
    at: { BankVerifyScreen: ['Nomor Virtual Account'], 'BankVerifyScreen message bar': ['Nomor Virtual Account'] },
  },
  {
    theme: 'light',
    fg: '#9e9e9e',
    bg: '#f4f6f9',
    why: 'unselected instruction tabs in #9E9E9E on containerColor',
    at: { BankVerifyScreen: ['M-Banking', 'I-Banking'], 'BankVerifyScreen message bar': ['M-Banking', 'I-Banking'] },
  },
  {
    theme: 'light',
    fg: '#f79009',
    bg: '#fffaeb',
    why: '"Notes" in #F79009 on orangeColor',
    at: { BankTopupScreen: ['Notes'] },
  },
  ...['light', 'dark'].flatMap((theme) => [
    {
      theme,
      fg: '#4caf50',
      bg: '#ecfdf3',
      why: 'the "Verified" badge, #4CAF50 on #ECFDF3 in both themes',
      at: { 'BottomBar Profile': ['Verified'] },
    },
    {
      theme,
      fg: '#f04438',
      bg: '#fef3f2',
      why: 'the red "Login" button, #F04438 on #FEF3F2 in both themes',
      at: { 'BottomBar Profile': ['Login'], SettingScreen: ['Login'] },
    },
    {
      theme,
      fg: '#669f2a',
      bg: '#f5fbee',
      why: 'recipient initials in #669F2A on the #F5FBEE avatars',
      at: { selectionBottomsheet: ['TM', 'LH', 'ED', 'DV', 'NC', 'WA'] },
    },
    {
      theme,
      fg: '#e0781c',
      bg: '#feefc7',
      why: '"Choose another credit card" in #E0781C on the amber sheet #FEEFC7',
      at: { 'AmountSheet card': ['Choose another credit card'] },
    },
  ]),
  {
    theme: 'dark',
    fg: '#ffffff',
    bg: '#669f2a',
    why: 'the introduction keeps its colours in dark mode',
    at: {
      'OnboardingScreen page 0': [
        'Craft',
        'unique',
        'financial',
        'journey!',
        'Share',
        'details',
        'to',
        'unlock',
        'personalized',
        'features',
        'with',
        'Zentavo!',
        'Login',
      ],
    },
  },
  {
    theme: 'dark',
    fg: '#667085',
    bg: '#000000',
    why: 'secondary text #667085 (kept in dark mode) on the black window or a black sheet',
    at: {
      LoginScreen: ['Input your registered account!', 'Email address', 'Password', 'Or', "Don't have an account?"],
      RegisterScreen: [
        'Create account and happy transaction!',
        'Full name',
        'Email address',
        'Phone number',
        'Password',
        'By Creating your account',
        'Or',
      ],
      'RegisterScreen country picker': [
        'Create account and happy transaction!',
        'Full name',
        'Email address',
        'Phone number',
        'Password',
        'By Creating your account',
        'Or',
      ],
      RegisterVerifyScreen: ['We have sent 4 digits verification code', "Didn't receive code?"],
      OtpScreen: ['We have sent 4 digits verification code', "Didn't receive code?"],
      BiomatricScreen: ['Add fingerprint or face unlock', 'Get ready for setup biometric unlock'],
      ForgotPass: ['Please enter your registered email', 'Email address', 'Already remember you password?'],
      NewPass: ['Your new password must be different', 'New Passowrd', 'Confirm Passowrd'],
      WelcomeSheet: ['Welcome to Zentavo!'],
      'BottomBar Statistic': [
        'Current balance',
        '$3k',
        '$2k',
        '$1k',
        '$0k',
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
        'Sun',
      ],
      'BottomBar Statistic period list': [
        'Current balance',
        '$3k',
        '$2k',
        '$1k',
        '$0k',
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
        'Sun',
      ],
      ...Object.fromEntries(
        ['Notification', 'News', 'Promotion'].map((tab) => [
          `NotificationScreen ${tab}`,
          [
            'Yeayy!!',
            'Bastien just added',
            'You just added',
            'Here’s today’s',
            '5 tips',
            'Bitcoin hits',
            'Get 20% off',
            'Invite friends',
            'Get 10% cashback',
            ...['12:23', '12:32', '12:45', '08:00', '10:45', '12:15', '09:30', '11:10', '13:45'],
          ],
        ]),
      ),
      SettingScreen: ['English', 'Enable Fingerprint scan & Face ID'],
      MyAccountScreen: ['Full name', 'Email adress', 'Password', 'Phone number'],
      'MyAccountScreen country picker': ['Full name', 'Email adress', 'Password', 'Phone number'],
      MyQrScreen: ['Scan QR Code to receiving transaction'],
      ...Object.fromEntries(
        ['AddCardScreen', 'AddCardScreen card types list', 'ScanCompletedScreen'].map((stop) => [
          stop,
          ['Cardholder name', 'Card types', 'Card number', 'Expiry Date', 'CVV'],
        ]),
      ),
      selectionBottomsheet: ['Bank', 'Favorites', 'Sbpy - 0324 01278 0938 9822'],
      'AmountSheet send': ['Sbpy - 0324 01278 0938 9822', 'Amount', 'Available balance'],
      'AmountSheet transfer': ['Sbpy - 0324 01278 0938 9822', 'Amount', 'Available balance'],
      'AmountSheet bank': ['Amount'],
      'AmountSheet card': ['Amount'],
      'ConfirmSheet transfer': ['Sbpy - 0324 01278 0938 9822', 'Amount'],
      'ConfirmSheet card': ['Sbpy - 0324 01278 0938 9822', 'Amount'],
      'ReceiptSheet transfer': ['Sbpy - 0324 01278 0938 9822', 'Amount'],
      'ReceiptSheet card': ['Sbpy - 0324 01278 0938 9822', 'Top up amount'],
      'ReceiptSheet bank': ['Sbpy - 0324 01278 0938 9822', 'Top up amount'],
      methodBottomsheet: ['Transfer from you bank account', 'Link your debit or credit card'],
      cardBottomsheet: ['•••• •••• •••• 0093', '•••• •••• •••• 6670'],
      BankTopupScreen: ['ATM, Mobile Banking, Internet Banking'],
    },
  },
  {
    theme: 'dark',
    fg: '#667085',
    bg: '#101828',
    why: 'secondary text #667085 on containerColor/scancardColor, both #101828 in dark mode',
    at: {
      'BottomBar Statistic': ['Income', '2% from last week', 'Expense', '12% from last week'],
      'BottomBar Statistic period list': ['Income', '2% from last week', 'Expense', '12% from last week'],
      'BottomBar Profile': ['mara.quintell@example.com'],
      'NotificationScreen Notification': ['News', 'Promotion'],
      'NotificationScreen News': ['Notification', 'Promotion'],
      'NotificationScreen Promotion': ['Notification', 'News'],
      MyQrScreen: ['Sbpy - 0324 01278 0938 9822'],
      ScanCompletedScreen: ['Make sure your data is correct before continuing'],
    },
  },
  {
    theme: 'dark',
    fg: '#667085',
    bg: '#081208',
    why: "the chosen card's number, #667085 on the 10 % green of the chosen row over black",
    at: { cardBottomsheet: ['•••• •••• •••• 6621'] },
  },
  {
    theme: 'dark',
    fg: '#607085',
    bg: '#101828',
    why: 'the note text #607085 on orangeColor (#101828 in dark mode)',
    at: { BankTopupScreen: ['Notes'] },
  },
];

/**
 * White text on our own card photo: axe does not see the photo and measures against the screen
 * colour under it. The test measures the drawn pixels instead (the lightest pixel behind the
 * text, with the text hidden), which must reach the normal AA ratio.
 */
const ON_PHOTO = [
  { stop: 'CardTopupScreen', fg: '#ffffff', texts: ['Balance', '$2,963.23', '. . . .', 'MIRELLE DAUNT', '08/27'] },
];

const CONTROL_ROLES = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'textbox', 'searchbox'];

function luminance(r, g, b) {
  const lin = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
const hexRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const ratio = (l1, l2) => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);

function allowedContrast(theme, stop, node) {
  return FIXED_CONTRAST.find(
    (e) =>
      e.theme === theme &&
      e.fg === node.fg &&
      e.bg === node.bg &&
      (e.at[stop] ?? []).some((t) => node.text.startsWith(t)),
  );
}

/** Runs before the tour takes the page's clock over. */
function keepRealTimers() {
  window.__realTimers = { setTimeout: window.setTimeout.bind(window), clearTimeout: window.clearTimeout.bind(window) };
}

/** axe's findings on the page (or on its `scope`), with the text and colours of each node. */
async function axeFindings(page, scope) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeWithRealTimers);
  return page.evaluate(async (scope) => {
    const result = await window.axe.run(scope ? { include: [[scope]] } : document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const el = document.querySelector(n.target[0]);
        const d = v.id === 'color-contrast' ? n.any[0]?.data : null;
        return {
          rule: v.id,
          target: n.target.join(' '),
          text: (el?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60),
          fg: d?.fgColor,
          bg: d?.bgColor,
          ratio: d?.contrastRatio,
          expected: d?.expectedContrastRatio,
          help: v.help,
        };
      }),
    );
  }, scope);
}

/**
 * In the page: the routes beneath the top (marked for the accessibility-tree check), every
 * reachable control without a control role or a name, and whether focus is in the top modal layer.
 */
function structure(page) {
  return page.evaluate((controlRoles) => {
    const axe = window.axe;
    // Routes of the stack: the last is on top; every other one must be out of reach.
    const routes = [...document.querySelectorAll('[data-testid^="route-"]')].filter(
      (r, _i, all) => r.parentElement === all[0].parentElement,
    );
    const top = routes[routes.length - 1];
    const problems = [];
    if (top?.getAttribute('aria-hidden') === 'true')
      problems.push(`the top route ${top.dataset.testid} is aria-hidden`);
    for (const r of routes.slice(0, -1)) {
      if (r.getAttribute('aria-hidden') !== 'true')
        problems.push(`${r.dataset.testid} beneath the top is not aria-hidden`);
      if (!r.inert) problems.push(`${r.dataset.testid} beneath the top is not inert`);
      r.setAttribute('data-a11y-beneath', '');
    }

    // Every control a user can reach: one that takes focus, or the outermost element that
    // answers a pointer, or anything with a control role.
    const controls = [];
    const controlSelector = controlRoles.map((r) => `[role="${r}"]`).join(',');
    let focusInModal = null;
    axe.setup(document);
    try {
      const pointer = (el) => getComputedStyle(el).cursor === 'pointer';
      for (const el of document.querySelectorAll('*')) {
        if (el.closest('[data-a11y-beneath]')) continue;
        // The sheet panel and the picker box take focus programmatically; they are dialogs.
        if (el.getAttribute('role') === 'dialog') continue;
        const focusable = el.tabIndex >= 0 && axe.commons.dom.isFocusable(el);
        // A tappable wrapper around a control of its own (a row around its radio button, the
        // platform switch around its input) is not a control itself unless it takes focus.
        const pointerRoot =
          pointer(el) && !(el.parentElement && pointer(el.parentElement)) && !el.querySelector(controlSelector);
        const withRole = controlRoles.includes(el.getAttribute('role'));
        if (!(focusable || pointerRoot || withRole)) continue;
        if (!axe.commons.dom.isVisibleToScreenReaders(el) || !axe.commons.dom.isVisibleOnScreen(el)) continue;
        const role = axe.commons.aria.getRole(el);
        const name = axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(el)).trim();
        const what = `<${el.tagName.toLowerCase()}${role ? ` role=${role}` : ''}> "${(el.textContent ?? '').trim().slice(0, 40)}"`;
        const how = focusable ? 'takes keyboard focus' : withRole ? 'has a control role' : 'answers a tap';
        if (!controlRoles.includes(role)) controls.push(`${what} ${how}, but its role is ${role ?? 'none'}`);
        else if (name === '') controls.push(`${what} ${how}, but has no accessible name`);
      }
      // The topmost modal layer on screen (a sheet's panel, a picker, an open list): everything
      // outside it must be out of reach, and focus inside it.
      const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(
        (m) => !m.closest('[data-a11y-beneath]') && axe.commons.dom.isVisibleOnScreen(m),
      );
      const modal = modals[modals.length - 1];
      if (modal) modal.setAttribute('data-a11y-top', '');
      focusInModal = modal ? modal.contains(document.activeElement) : null;
    } finally {
      axe.teardown();
    }

    return { problems, controls, focusInModal };
  }, CONTROL_ROLES);
}

/**
 * Nodes of the browser's own accessibility tree that assistive technology must not reach: from
 * routes beneath the top, and, while a modal layer is open, from anywhere outside it.
 */
async function exposedBeneath(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const beneath = new Set();
    const inTop = new Set();
    let hasTop = false;
    const walk = (node, under, top) => {
      const attrs = node.attributes ?? [];
      const hereUnder = under || attrs.includes('data-a11y-beneath');
      const hereTop = top || attrs.includes('data-a11y-top');
      if (attrs.includes('data-a11y-top')) hasTop = true;
      if (hereUnder) beneath.add(node.backendNodeId);
      if (hereTop) inTop.add(node.backendNodeId);
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child, hereUnder, hereTop);
    };
    walk(root, false, false);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return (
      nodes
        // Text boxes inside a text have no element of their own; their text counts once, above.
        .filter((n) => !n.ignored && n.backendDOMNodeId !== undefined)
        .filter((n) => !['RootWebArea', 'InlineTextBox'].includes(n.role?.value))
        .filter((n) => n.name?.value || n.role?.value === 'StaticText')
        .filter((n) => beneath.has(n.backendDOMNodeId) || (hasTop && !inTop.has(n.backendDOMNodeId)))
        .map((n) => `${n.role?.value ?? '?'} "${n.name?.value ?? ''}"`)
    );
  } finally {
    await cdp.detach();
  }
}

/** The real contrast of white text on the card photo: the lightest pixel behind the text. */
async function photoContrast(page, spec) {
  const top = page.locator('[data-testid^="route-"]').last();
  const out = [];
  for (const text of spec.texts) {
    const el = top.getByText(text, { exact: false }).first();
    await el.evaluate((e) => (e.style.color = 'transparent'));
    const png = PNG.sync.read(await el.screenshot());
    await el.evaluate((e) => (e.style.color = ''));
    let lightest = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      lightest = Math.max(lightest, luminance(png.data[i], png.data[i + 1], png.data[i + 2]));
    }
    out.push({ text, ratio: ratio(luminance(...hexRgb(spec.fg)), lightest) });
  }
  return out;
}

const allowed = [];
const measured = [];
const unreachable = [];

async function runStop(theme, stop) {
  const page = await app.newPage();
  await page.addInitScript(keepRealTimers);
  try {
    await stop.go(page);
    const findings = await axeFindings(page, stop.scope);
    if (stop.marker) {
      assert.ok(await stop.marker(page).first().isVisible(), `${stop.name} moved on during the audit`);
    }
    const found = await structure(page);
    const unexpected = [];
    const photo = ON_PHOTO.find((p) => p.stop === stop.name);
    for (const v of findings) {
      if (v.rule !== 'color-contrast') {
        unexpected.push(`${v.rule} at ${v.target} "${v.text}": ${v.help}`);
        continue;
      }
      const entry = allowedContrast(theme, stop.name, v);
      if (entry) allowed.push({ theme, stop: stop.name, ...v, why: entry.why });
      else if (!(photo && v.fg === photo.fg && photo.texts.some((t) => v.text.startsWith(t)))) {
        unexpected.push(`contrast "${v.text}" ${v.fg} on ${v.bg}: ${v.ratio} (needs ${v.expected})`);
      }
    }
    if (photo) {
      for (const m of await photoContrast(page, photo)) {
        measured.push({ theme, stop: stop.name, ...m });
        if (m.ratio < 4.5) unexpected.push(`contrast "${m.text}" on the card photo: ${m.ratio.toFixed(2)}`);
      }
    }
    const leaks = await exposedBeneath(page);
    assert.deepEqual(unexpected, [], `axe findings on ${stop.name} (${theme})`);
    assert.deepEqual(found.controls, [], `controls without a role or a name on ${stop.name} (${theme})`);
    assert.deepEqual(found.problems, [], `routes beneath the top on ${stop.name} (${theme})`);
    assert.deepEqual(leaks, [], `content beneath the top is in the accessibility tree on ${stop.name} (${theme})`);
    if (['sheet', 'dialog', 'menu'].includes(stop.kind)) {
      assert.equal(found.focusInModal, true, `focus is not inside the ${stop.kind} on ${stop.name} (${theme})`);
    }
    assert.deepEqual(page.errors, []);
  } catch (error) {
    if (error instanceof Unreachable) unreachable.push(`${stop.name} (${theme}): ${error.message}`);
    await app.shot(page, `a11y-failed-${theme}-${stop.name.replace(/\W+/g, '_')}`).catch(() => {});
    throw error;
  } finally {
    await page.context().close();
  }
}

describe('every stop of the tour passes the audit, in both themes', { skip, concurrency: CONCURRENCY }, () => {
  const light = skip ? [] : tourStops({ baseURL: app.baseURL });
  const dark = skip ? [] : tourStops({ baseURL: app.baseURL, dark: true });
  light.forEach((stop, i) => {
    test(`${stop.name} (light)`, () => runStop('light', stop));
    test(`${dark[i].name} (dark)`, () => runStop('dark', dark[i]));
  });

  // Sheets, dialogs and lists opened by a control: closing them gives focus back to that control.
  const button = (page, name) => page.getByRole('button', { name, exact: true });
  const returns = [
    ['selectionBottomsheet', (p) => button(p, 'Cancel').click(), (p) => button(p, 'Transfer')],
    ['methodBottomsheet', (p) => button(p, 'Cancel').click(), (p) => button(p, 'Top up')],
    ['cardBottomsheet', (p) => button(p, 'Back').click(), (p) => button(p, 'Request')],
    ['AmountSheet send', (p) => button(p, 'Back').click(), (p) => button(p, 'Add')],
    ['ScanResultSheet', (p) => p.goBack(), (p) => button(p, 'Connect credit card')],
    ['RegisterScreen country picker', (p) => p.keyboard.press('Escape'), (p) => button(p, 'Select country')],
    ['MyAccountScreen country picker', (p) => p.goBack(), (p) => button(p, 'Select country')],
    ['BottomBar Statistic period list', (p) => p.goBack(), (p) => button(p, 'Weekly')],
    [
      'AddCardScreen card types list',
      (p) => p.keyboard.press('Escape'),
      (p) => p.getByRole('button', { name: /^Card types/ }),
    ],
  ];
  // With a sheet or a picker open, Tab moves among its controls and never into what lies beneath.
  for (const name of ['AmountSheet send', 'ScanResultSheet', 'RegisterScreen country picker']) {
    test(`Tab stays out of the content beneath ${name}`, async () => {
      const page = await app.newPage();
      try {
        await light.find((s) => s.name === name).go(page);
        const seen = new Set();
        for (let i = 0; i < 25; i += 1) {
          await page.keyboard.press('Tab');
          const where = await page.evaluate(() => {
            const a = document.activeElement;
            if (!a || a === document.body) return 'nowhere';
            const top = [...document.querySelectorAll('[aria-modal="true"]')].pop();
            const label = a.getAttribute('aria-label') ?? a.textContent?.trim().slice(0, 30);
            return top.contains(a) ? `in:${label}` : `out:${a.tagName} ${label}`;
          });
          assert.ok(!where.startsWith('out:'), `Tab number ${i + 1} reached ${where.slice(4)} beneath ${name}`);
          seen.add(where);
        }
        assert.ok(
          [...seen].some((w) => w.startsWith('in:')),
          `Tab never reached a control of ${name}`,
        );
      } finally {
        await page.context().close();
      }
    });
  }

  for (const [name, close, opener] of returns) {
    test(`focus goes back to the opener when ${name} closes`, async () => {
      const page = await app.newPage();
      try {
        await light.find((s) => s.name === name).go(page);
        await close(page);
        await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached' });
        const back = opener(page);
        await back.waitFor();
        assert.equal(
          await back.evaluate((el) => el === document.activeElement),
          true,
          `focus is not on the opener after ${name}`,
        );
      } finally {
        await page.context().close();
      }
    });
  }
});

/**
 * Arms a probe that measures, on the first animation frame after the next `event` (where the
 * measured element exists, at most a few frames on), one of the named measures below.
 */
function armFrameProbe(page, event, measure) {
  return page.evaluate(
    ({ event, measure }) => {
      const top = () => [...document.querySelectorAll('[data-testid^="route-"]')].pop();
      const measures = {
        // How far the dark-mode knob stands from the track's left end.
        knob: () => {
          const k = top()?.querySelector('[data-testid="theme-switch-knob"]')?.getBoundingClientRect();
          const t = top()?.querySelector('[data-testid="theme-switch-track"]')?.getBoundingClientRect();
          return k && t ? k.x - t.x : null;
        },
        // How far the platform switch's thumb stands from its left end.
        thumb: () => {
          const input = top()?.querySelector('input[aria-label="Biometric"]');
          const thumb = input?.previousElementSibling?.getBoundingClientRect();
          const box = input?.parentElement?.getBoundingClientRect();
          return thumb && box ? thumb.x - box.x : null;
        },
        // The pushed page's horizontal offset.
        page: () => {
          const layer = document.querySelector('[data-testid="route-NotificationScreen"]')?.firstElementChild;
          return layer ? layer.getBoundingClientRect().x : null;
        },
        // The sheet panel's bottom edge and the barrier's opacity.
        sheet: () => {
          const panel = top()?.querySelector('[role="dialog"]');
          const barrier = top()?.querySelector('[data-testid="sheet-barrier"]')?.parentElement;
          return panel && barrier
            ? { bottom: panel.getBoundingClientRect().bottom, barrier: Number(getComputedStyle(barrier).opacity) }
            : null;
        },
        // The country picker's opacity (it fades in when motion is allowed).
        picker: () => {
          const box = document.querySelector('[data-testid="country-picker"]');
          if (!box) return null;
          let o = 1;
          for (let e = box; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
          return o;
        },
        // The opacity of the code field's first digit (it fades in when motion is allowed).
        digit: () => {
          const d = document.querySelector('[data-testid="code-cell-0"]')?.firstElementChild;
          return d ? Number(getComputedStyle(d).opacity) : null;
        },
        // The introduction: the colour of the current page's bar and the pager's offset.
        intro: () => {
          const bar = document.querySelector('[data-testid="bar-current"]');
          const title = [...document.querySelectorAll('h1')].find(
            (h) => h.textContent === 'EASY PAYMENT, EFFORTLESS LIVING',
          );
          return bar && title
            ? { bar: getComputedStyle(bar).backgroundColor, title: title.getBoundingClientRect().x }
            : null;
        },
      };
      window.__frame = new Promise((resolve) => {
        addEventListener(
          event,
          () => {
            let frames = 0;
            const tick = () => {
              const value = measures[measure]();
              if (value !== null || frames >= 5) resolve({ value, frames });
              else {
                frames += 1;
                requestAnimationFrame(tick);
              }
            };
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      });
    },
    { event, measure },
  );
}
const frameResult = (page) => page.evaluate(() => window.__frame);

describe('with reduced motion, pages, sheets and toggles move at once', { skip, concurrency: CONCURRENCY }, () => {
  const light = skip ? [] : tourStops({ baseURL: app.baseURL });
  const stop = (name) => light.find((s) => s.name === name);
  const near = (a, b) => Math.abs(a - b) < 0.6;
  // Each case: where to start, what to measure, the action, and what the first frame shows
  // with reduced motion. With motion allowed the same frame must not show it yet, which proves
  // the probe would see an animation.
  const cases = [
    {
      name: 'the dark-mode knob is at its end',
      from: 'SettingScreen',
      measure: 'knob',
      event: 'click',
      act: (p) => p.getByRole('switch', { name: 'Dark Mode' }).click(),
      // 2.5 of track padding, then 20 of travel.
      done: (v) => near(v, 22.5),
    },
    {
      name: 'the "Biometric" switch\'s thumb is at its end',
      from: 'SettingScreen',
      measure: 'thumb',
      event: 'click',
      act: (p) => p.getByRole('switch', { name: 'Biometric' }).click(),
      done: (v) => near(v, 0),
    },
    {
      name: 'a pushed page stands at translateX 0',
      from: 'BottomBar Home',
      measure: 'page',
      event: 'click',
      act: (p) => p.getByRole('button', { name: 'Notifications' }).click(),
      done: (v) => near(v, 0),
    },
    {
      name: 'a sheet stands risen with its barrier fully shown',
      from: 'BottomBar Home',
      measure: 'sheet',
      event: 'click',
      act: (p) => p.getByRole('button', { name: 'Top up', exact: true }).click(),
      done: (v) => near(v.bottom, 844) && v.barrier === 1,
    },
    {
      name: 'the country picker is fully shown',
      from: 'RegisterScreen',
      measure: 'picker',
      event: 'click',
      act: (p) => p.getByRole('button', { name: 'Select country' }).click(),
      done: (v) => v === 1,
    },
    {
      name: 'a typed code digit is fully shown',
      from: 'OtpScreen',
      measure: 'digit',
      event: 'input',
      act: (p) => p.getByRole('textbox', { name: 'Verification code' }).pressSequentially('7'),
      done: (v) => v === 1,
    },
    {
      name: 'a swipe settles the introduction on the next page with its bar lit',
      from: 'OnboardingScreen page 0',
      measure: 'intro',
      event: 'pointerup',
      act: async (p) => {
        await p.mouse.move(320, 400);
        await p.mouse.down();
        await p.mouse.move(200, 405, { steps: 5 });
        await p.mouse.move(60, 410, { steps: 5 });
        await p.mouse.up();
      },
      done: (v) => v.bar === 'rgb(255, 255, 255)' && near(v.title, 15),
    },
  ];
  for (const c of cases) {
    for (const reducedMotion of ['reduce', 'no-preference']) {
      test(`${reducedMotion === 'reduce' ? 'reduced motion' : 'motion allowed'}: on the first frame after the action, ${c.name}${reducedMotion === 'reduce' ? '' : ' not yet'}`, async () => {
        const page = await app.newPage({ reducedMotion });
        try {
          await stop(c.from).go(page);
          // Let whatever the arrival started come to rest first.
          await page.waitForTimeout(400);
          if (c.measure === 'digit') await page.getByRole('textbox', { name: 'Verification code' }).focus();
          await armFrameProbe(page, c.event, c.measure);
          await c.act(page);
          const { value, frames } = await frameResult(page);
          assert.notEqual(value, null, `nothing to measure after ${c.name}`);
          if (reducedMotion === 'reduce') {
            assert.ok(c.done(value), `${c.name}: first frame shows ${JSON.stringify(value)}`);
            assert.equal(frames, 0, `${c.name}: drawn ${frames} frames late`);
          } else {
            assert.ok(!c.done(value), `${c.name}: the probe saw no animation (${JSON.stringify(value)})`);
          }
        } finally {
          await page.context().close();
        }
      });
    }
  }
});

after(() => {
  if (allowed.length === 0 && measured.length === 0) return;
  // Grouped by colour pair: ratio, why the colours are fixed, then where, stop by stop.
  const lines = ['', 'Allowed contrast findings, on colours the design fixes:'];
  for (const entry of FIXED_CONTRAST) {
    const hits = allowed.filter((a) => allowedContrast(a.theme, a.stop, a) === entry);
    if (hits.length === 0) {
      lines.push(`  (${entry.theme}) ${entry.fg} on ${entry.bg}: listed but not found this run (${entry.why})`);
      continue;
    }
    lines.push(
      `  (${entry.theme}) ${entry.fg} on ${entry.bg}, ${hits[0].ratio}:1 (needs ${hits[0].expected}): ${entry.why}`,
    );
    for (const stop of [...new Set(hits.map((h) => h.stop))]) {
      const texts = [...new Set(hits.filter((h) => h.stop === stop).map((h) => `"${h.text.slice(0, 40)}"`))];
      lines.push(`      ${stop}: ${texts.join(', ')}`);
    }
  }
  lines.push('White text on the card photo, measured from the drawn pixels (axe cannot see the photo):');
  for (const m of measured) lines.push(`  (${m.theme}) ${m.stop} "${m.text}": ${m.ratio.toFixed(2)}:1`);
  if (unreachable.length) lines.push('Unreachable stops:', ...unreachable.map((u) => `  ${u}`));
  console.log(lines.join('\n'));
});
