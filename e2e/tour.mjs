// Every screen and sheet of the app as a list of named stops. Each stop's `go(page)` starts from a
// fresh page (empty storage, light theme, nothing loaded) and reaches its stop by taps, drags and
// the browser's Back alone, then waits until the stop has settled. Dark stops turn the theme on
// the way a user does: Profile → "Setting" → "Dark Mode" (the theme lives in memory only).
//
// The page's clock is taken over (page.clock) only to skip the splash screen's three seconds; it
// keeps running in real time otherwise, so every other delay of the app plays out as it is.

export const INTRO = 'TAILOR YOUR FINANCE WITH Zentavo';
export const WELCOME = 'Congratulations! Your account is ready!';
const SPLASH_MS = 3000;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

/** Thrown by a stop whose screen cannot be reached (yet); the message says where it stopped. */
export class Unreachable extends Error {}

/** Waits for a marker of the stop, and says which stop and marker when it never shows. */
async function reach(locator, what, timeout = 5000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch {
    throw new Unreachable(`${what} did not show within ${timeout} ms`);
  }
}

// The tour holds the clock, so a route that has just become top stays closed to touches until
// its settling time is moved past by hand.
const SETTLE_MS = 400;

async function openRoutes(page) {
  if (await page.locator('[data-route-state="settling"]').count()) await page.clock.fastForward(SETTLE_MS);
}

async function tap(locator, what) {
  await reach(locator, what);
  await openRoutes(locator.page());
  await locator.first().click();
}

/** Loads the app and waits for the splash screen's first picture. */
async function launch(page, baseURL) {
  await page.clock.install();
  await page.goto(baseURL);
  await reach(page.getByRole('img', { name: 'Zentavo' }), 'the splash screen');
}

/** The splash screen's wait, skipped; the next screen decides itself where it goes. */
async function pastSplash(page) {
  await page.clock.fastForward(SPLASH_MS);
}

/** Two drawn frames: what the last tap started (effects, back handlers) has run by then. */
async function settle(page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Holds a stop that would move on by itself (a toast, a timed screen): the page's clock stops,
 * so the app's own timers stand still. `page.clock.resume()` lets them run again.
 */
async function hold(page) {
  // The page's time runs on while the call travels; a time already past is refused, so retry.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 40);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

async function intro(page, baseURL) {
  await launch(page, baseURL);
  await pastSplash(page);
  await reach(text(page, INTRO), 'the introduction');
}

/** One swipe to the left on the introduction, as a finger would (mouse drag). */
async function swipeLeft(page, expected) {
  await openRoutes(page);
  await page.mouse.move(320, 400);
  await page.mouse.down();
  await page.mouse.move(200, 405, { steps: 5 });
  await page.mouse.move(60, 410, { steps: 5 });
  await page.mouse.up();
  await reach(text(page, expected), `the introduction page "${expected}"`);
}

async function waitWelcome(page) {
  await reach(button(page, 'Get started!'), 'the welcome sheet');
}

async function closeWelcome(page) {
  await waitWelcome(page);
  await openRoutes(page);
  await button(page, 'Get started!').click();
  await reach(tab(page, 'Home'), 'the Home tab');
}

/** Signed in from the introduction; the shell's first-run sheet is showing. */
async function signedIn(page, baseURL) {
  await intro(page, baseURL);
  await tap(button(page, 'Login'), 'the introduction\'s "Login"');
  await tap(button(page, 'Sign in'), 'the sign-in screen');
  await waitWelcome(page);
}

/** From a shell tab: Profile → "Setting" → "Dark Mode" on; ends on the settings screen. */
async function darkOn(page) {
  await tap(tab(page, 'Profile'), 'the Profile tab');
  await tap(button(page, 'Setting'), 'the profile\'s "Setting" row');
  const toggle = page.getByRole('switch', { name: 'Dark Mode' });
  await tap(toggle, 'the "Dark Mode" switch');
  await reach(page.getByRole('switch', { name: 'Dark Mode', checked: true }), 'the dark mode');
}

/** The Home tab of a signed-in shell, welcome sheet closed, in the theme asked for. */
async function home(page, baseURL, dark) {
  await signedIn(page, baseURL);
  await closeWelcome(page);
  if (dark) {
    await darkOn(page);
    await tap(button(page, 'Back'), "the settings' back button");
    await tap(tab(page, 'Home'), 'the Home tab');
  }
  await reach(page.getByRole('tab', { name: 'Home', selected: true }), 'the Home tab');
  // The bar answers a tap at once and the tab screen follows: wait for the screen itself.
  await reach(button(page, 'Show balance'), 'the home screen');
  await settle(page);
}

/** The sign-in screen: from the introduction, or in dark mode from the settings' "Login". */
async function signIn(page, baseURL, dark) {
  if (dark) {
    await signedIn(page, baseURL);
    await closeWelcome(page);
    await darkOn(page);
    await tap(button(page, 'Login'), 'the settings\' "Login"');
  } else {
    await intro(page, baseURL);
    await tap(button(page, 'Login'), 'the introduction\'s "Login"');
  }
  await reach(heading(page, 'Sign in with Email'), 'the sign-in screen');
}

/**
 * A fresh start of the app. In dark mode: signed up with "Setup Later" (which stores no
 * sign-in), dark mode on, then the sign-in screen's back picture closes the app and
 * "Open again" starts it anew. Every start is light, so these stops show what a dark-mode
 * user meets after a fresh start. Ends on the splash screen.
 */
async function freshStart(page, baseURL, dark) {
  if (!dark) {
    await launch(page, baseURL);
    return;
  }
  await intro(page, baseURL);
  await tap(button(page, 'Get started'), 'the introduction\'s "Get started"');
  await tap(button(page, 'Sign up Now'), 'the sign-up screen');
  await tap(button(page, 'Verify'), 'the verification screen');
  await tap(button(page, 'Setup Later'), 'the biometric set-up');
  await closeWelcome(page);
  await darkOn(page);
  await tap(button(page, 'Login'), 'the settings\' "Login"');
  await reach(heading(page, 'Sign in with Email'), 'the sign-in screen');
  await tap(button(page, 'Back'), "the sign-in screen's back picture");
  await tap(button(page, 'Open again'), 'the closed state');
  await reach(page.getByRole('img', { name: 'Zentavo' }), 'the splash screen');
}

async function signUp(page, baseURL, dark) {
  if (dark) {
    await signIn(page, baseURL, true);
    await tap(page.getByRole('link', { name: 'Sign up here' }), 'the "Sign up here" link');
  } else {
    await intro(page, baseURL);
    await tap(button(page, 'Get started'), 'the introduction\'s "Get started"');
  }
  await reach(button(page, 'Sign up Now'), 'the sign-up screen');
}

const amountLine = (page) => page.getByTestId('amount-line');

async function transferAmount(page) {
  await tap(button(page, 'Transfer'), 'the home " Transfer" button');
  await tap(button(page, 'Tessa Morrow'), 'the recipient "Tessa Morrow"');
  await reach(amountLine(page), 'the transfer amount sheet');
}

async function bankAmount(page) {
  await tap(button(page, 'Top up'), 'the home plus button');
  await tap(button(page, 'Bank transfer'), 'the method "Bank transfer"');
  await reach(amountLine(page), 'the bank top-up amount sheet');
}

async function bankVerify(page) {
  await bankAmount(page);
  await tap(button(page, 'Continue'), 'the bank amount sheet\'s "Continue"');
  await reach(text(page, 'Choose bank'), 'the bank list');
  await tap(button(page, 'Citibank'), 'the bank "Citibank"');
  await reach(text(page, 'Nomor Virtual Account'), 'the bank verification screen');
}

async function cardAmount(page) {
  await tap(button(page, 'Request'), 'the home " Request" button');
  await tap(button(page, 'Choose card'), 'the card chooser\'s "Choose card"');
  await reach(button(page, 'Choose another credit card'), 'the card top-up amount sheet');
}

async function cardConfirm(page) {
  await cardAmount(page);
  await tap(button(page, 'Continue'), 'the card amount sheet\'s "Continue"');
  await reach(button(page, 'Top up money'), 'the card top-up confirmation');
}

async function addCard(page) {
  await tap(tab(page, 'Cards'), 'the Cards tab');
  await tap(button(page, 'Add card'), 'the "Add card" chip');
  await reach(heading(page, 'Add new card'), 'the add-card screen');
}

async function scanCompleted(page) {
  await addCard(page);
  await tap(button(page, 'Scan your card'), 'the "Scan your card" box');
  await tap(button(page, 'Connect credit card'), 'the card scan\'s "Connect credit card"');
  await reach(text(page, 'Scan completed!'), 'the scan result screen');
}

async function notifications(page) {
  await tap(button(page, 'Notifications'), 'the home bell button');
  await reach(heading(page, 'Notification'), 'the notification screen');
}

/**
 * The stops, in a walking order. `kind` says what is on top: a page, a sheet (role dialog,
 * rising from the bottom), a dialog (the country picker), a menu (drop-down list) or an
 * overlay (toast, message bar) over a page. Stops with a `marker` would move on by themselves
 * after a few seconds: they end held (the page's clock paused), and the marker shows they are
 * still there. Code that runs in the page then must not wait on its timers.
 * `scope` names the part that is new at an overlay stop (the page beneath is a stop of its own).
 */
export function tourStops({ baseURL, dark = false }) {
  const H = (go) => async (page) => {
    await home(page, baseURL, dark);
    await go(page);
  };
  const stops = [
    {
      name: 'SplashScreen',
      kind: 'page',
      marker: (page) => page.getByRole('img', { name: 'Zentavo' }),
      go: async (page) => {
        await freshStart(page, baseURL, dark);
        await hold(page);
      },
    },
    {
      name: 'OnboardingScreen page 0',
      kind: 'page',
      go: async (page) => {
        await freshStart(page, baseURL, dark);
        await pastSplash(page);
        await reach(text(page, INTRO), 'the introduction');
      },
    },
    {
      name: 'OnboardingScreen page 1',
      kind: 'page',
      go: async (page) => {
        await freshStart(page, baseURL, dark);
        await pastSplash(page);
        await reach(text(page, INTRO), 'the introduction');
        await swipeLeft(page, 'EASY PAYMENT, EFFORTLESS LIVING');
      },
    },
    {
      name: 'OnboardingScreen page 2',
      kind: 'page',
      go: async (page) => {
        await freshStart(page, baseURL, dark);
        await pastSplash(page);
        await reach(text(page, INTRO), 'the introduction');
        await swipeLeft(page, 'EASY PAYMENT, EFFORTLESS LIVING');
        await swipeLeft(page, 'SECURITY FOR YOUR PEACE OF MIND');
      },
    },
    { name: 'LoginScreen', kind: 'page', go: (page) => signIn(page, baseURL, dark) },
    { name: 'RegisterScreen', kind: 'page', go: (page) => signUp(page, baseURL, dark) },
    {
      name: 'RegisterScreen country picker',
      kind: 'dialog',
      opener: (page) => button(page, 'Select country'),
      go: async (page) => {
        await signUp(page, baseURL, dark);
        await tap(button(page, 'Select country'), 'the country button');
        await reach(page.getByRole('dialog', { name: 'Select country' }), 'the country picker');
      },
    },
    {
      name: 'RegisterVerifyScreen',
      kind: 'page',
      go: async (page) => {
        await signUp(page, baseURL, dark);
        await tap(button(page, 'Sign up Now'), '"Sign up Now"');
        await reach(heading(page, 'Verification'), 'the sign-up verification screen');
      },
    },
    {
      name: 'BiomatricScreen',
      kind: 'page',
      go: async (page) => {
        await signUp(page, baseURL, dark);
        await tap(button(page, 'Sign up Now'), '"Sign up Now"');
        await tap(button(page, 'Verify'), 'the verification\'s "Verify"');
        await reach(heading(page, 'Biometric setup'), 'the biometric set-up');
      },
    },
    {
      name: 'BiomatricScanScreen',
      kind: 'page',
      go: async (page) => {
        await signUp(page, baseURL, dark);
        await tap(button(page, 'Sign up Now'), '"Sign up Now"');
        await tap(button(page, 'Verify'), 'the verification\'s "Verify"');
        await reach(heading(page, 'Biometric setup'), 'the biometric set-up');
        await tap(button(page, 'Verify'), 'the biometric set-up\'s "Verify"');
        await reach(text(page, '100%'), 'the biometric scan screen');
      },
    },
    {
      name: 'ForgotPass',
      kind: 'page',
      go: async (page) => {
        await signIn(page, baseURL, dark);
        await tap(button(page, 'Forgot password?'), '"Forgot password?"');
        await reach(heading(page, 'Forgot password'), 'the recovery screen');
      },
    },
    {
      name: 'OtpScreen',
      kind: 'page',
      go: async (page) => {
        await signIn(page, baseURL, dark);
        await tap(button(page, 'Forgot password?'), '"Forgot password?"');
        await tap(button(page, 'Send code'), '"Send code"');
        await reach(page.getByRole('textbox', { name: 'Verification code' }), 'the code screen');
      },
    },
    {
      name: 'NewPass',
      kind: 'page',
      go: async (page) => {
        await signIn(page, baseURL, dark);
        await tap(button(page, 'Forgot password?'), '"Forgot password?"');
        await tap(button(page, 'Send code'), '"Send code"');
        await tap(button(page, 'Verify'), 'the code screen\'s "Verify"');
        await reach(heading(page, 'Create a new password'), 'the new-password screen');
      },
    },
    {
      name: 'ClosedScreen',
      kind: 'page',
      go: async (page) => {
        await signIn(page, baseURL, dark);
        await tap(button(page, 'Back'), "the sign-in screen's back picture");
        await reach(button(page, 'Open again'), 'the closed state');
      },
    },
    {
      name: 'WelcomeSheet',
      kind: 'sheet',
      go: async (page) => {
        await signedIn(page, baseURL);
        if (!dark) return;
        // No tap leads to a dark welcome sheet: dark mode needs a shell, and the first shell's
        // sheet stores "data" when it closes. The test forgets "data" as a wiped store would, and
        // the Cards tab's system back opens a new shell, which shows the sheet again.
        await closeWelcome(page);
        await darkOn(page);
        await tap(button(page, 'Back'), "the settings' back button");
        await page.evaluate(() => localStorage.removeItem('data'));
        await tap(tab(page, 'Cards'), 'the Cards tab');
        await reach(heading(page, 'Cards'), 'the Cards tab');
        await settle(page);
        await page.goBack();
        await waitWelcome(page);
      },
    },
    { name: 'BottomBar Home', kind: 'page', go: H(async () => {}) },
    {
      name: 'BottomBar Home exit toast',
      kind: 'overlay',
      scope: '[role="status"]',
      marker: (page) => text(page, 'Press back again to Exit'),
      go: H(async (page) => {
        // The toast shows for a second only: held from before the Back that shows it.
        await hold(page);
        await page.goBack({ waitUntil: 'commit' });
        await reach(text(page, 'Press back again to Exit'), 'the exit toast');
      }),
    },
    {
      name: 'BottomBar Statistic',
      kind: 'page',
      go: H(async (page) => {
        await tap(tab(page, 'Statistic'), 'the Statistic tab');
        await reach(heading(page, 'Statistic overview'), 'the statistics tab');
      }),
    },
    {
      name: 'BottomBar Statistic period list',
      kind: 'menu',
      opener: (page) => button(page, 'Weekly'),
      go: H(async (page) => {
        await tap(tab(page, 'Statistic'), 'the Statistic tab');
        await tap(button(page, 'Weekly'), 'the period selector');
        await reach(page.getByTestId('dropdown-menu'), 'the period list');
      }),
    },
    {
      name: 'BottomBar Cards',
      kind: 'page',
      go: H(async (page) => {
        await tap(tab(page, 'Cards'), 'the Cards tab');
        await reach(heading(page, 'Cards'), 'the cards tab');
      }),
    },
    {
      name: 'BottomBar Profile',
      kind: 'page',
      go: H(async (page) => {
        await tap(tab(page, 'Profile'), 'the Profile tab');
        await reach(heading(page, 'Profile'), 'the profile tab');
      }),
    },
    ...['Notification', 'News', 'Promotion'].map((name) => ({
      name: `NotificationScreen ${name}`,
      kind: 'page',
      go: H(async (page) => {
        await notifications(page);
        if (name !== 'Notification') await tap(tab(page, name), `the "${name}" tab`);
        await reach(page.getByRole('tab', { name, selected: true }), `the "${name}" tab`);
      }),
    })),
    {
      name: 'SettingScreen',
      kind: 'page',
      go: H(async (page) => {
        await tap(tab(page, 'Profile'), 'the Profile tab');
        await tap(button(page, 'Setting'), 'the profile\'s "Setting" row');
        await reach(heading(page, 'Settings'), 'the settings screen');
      }),
    },
    {
      name: 'MyAccountScreen',
      kind: 'page',
      go: H(async (page) => {
        await tap(tab(page, 'Profile'), 'the Profile tab');
        await tap(button(page, 'My Account'), 'the profile\'s "My Account" row');
        await reach(heading(page, 'My Account'), 'the account screen');
      }),
    },
    {
      name: 'MyAccountScreen country picker',
      kind: 'dialog',
      opener: (page) => button(page, 'Select country'),
      go: H(async (page) => {
        await tap(tab(page, 'Profile'), 'the Profile tab');
        await tap(button(page, 'My Account'), 'the profile\'s "My Account" row');
        await tap(button(page, 'Select country'), 'the country button');
        await reach(page.getByRole('dialog', { name: 'Select country' }), 'the country picker');
      }),
    },
    {
      name: 'MyQrScreen',
      kind: 'page',
      go: H(async (page) => {
        await tap(button(page, 'My QR code'), 'the home QR button');
        await reach(heading(page, 'Scan me'), 'the own QR screen');
      }),
    },
    {
      name: 'QrScanScreen',
      kind: 'page',
      marker: (page) => heading(page, 'Scan QR code'),
      go: H(async (page) => {
        await tap(button(page, 'My QR code'), 'the home QR button');
        await tap(button(page, 'Scan QR code'), '"Scan QR code"');
        await reach(heading(page, 'Scan QR code'), 'the QR scan screen');
        await hold(page);
      }),
    },
    { name: 'AddCardScreen', kind: 'page', go: H(addCard) },
    {
      name: 'AddCardScreen card types list',
      kind: 'menu',
      opener: (page) => page.getByRole('button', { name: /^Card types/ }),
      go: H(async (page) => {
        await addCard(page);
        await tap(page.getByRole('button', { name: /^Card types/ }), 'the card-type field');
        await reach(page.getByRole('menu'), 'the card-type list');
      }),
    },
    {
      name: 'CardDetailsScan',
      kind: 'page',
      go: H(async (page) => {
        await addCard(page);
        await tap(button(page, 'Scan your card'), 'the "Scan your card" box');
        await reach(text(page, 'Place your card right in the box area'), 'the card scan screen');
      }),
    },
    { name: 'ScanCompletedScreen', kind: 'page', go: H(scanCompleted) },
    {
      name: 'ScanResultSheet',
      kind: 'sheet',
      opener: (page) => button(page, 'Connect credit card'),
      go: H(async (page) => {
        await scanCompleted(page);
        await tap(button(page, 'Connect credit card'), 'the scan result\'s "Connect credit card"');
        await reach(text(page, 'Congratulations! New card linked!'), 'the card-linked sheet');
      }),
    },
    // The money flows.
    {
      name: 'selectionBottomsheet',
      kind: 'sheet',
      opener: (page) => button(page, 'Transfer'),
      go: H(async (page) => {
        await tap(button(page, 'Transfer'), 'the home " Transfer" button');
        await reach(heading(page, 'Send & pay'), 'the recipient sheet');
      }),
    },
    {
      name: 'AmountSheet send',
      kind: 'sheet',
      opener: (page) => button(page, 'Add'),
      go: H(async (page) => {
        await tap(button(page, 'Add'), 'the quick-add "Add" circle');
        await reach(amountLine(page), 'the send amount sheet');
      }),
    },
    { name: 'AmountSheet transfer', kind: 'sheet', go: H(transferAmount) },
    {
      name: 'ConfirmSheet transfer',
      kind: 'sheet',
      go: H(async (page) => {
        await transferAmount(page);
        await tap(button(page, 'Continue'), 'the transfer amount sheet\'s "Continue"');
        await reach(button(page, 'Send Money'), 'the transfer confirmation');
      }),
    },
    {
      name: 'ReceiptSheet transfer',
      kind: 'sheet',
      go: H(async (page) => {
        await transferAmount(page);
        await tap(button(page, 'Continue'), 'the transfer amount sheet\'s "Continue"');
        await tap(button(page, 'Send Money'), 'the confirmation\'s "Send Money"');
        await reach(heading(page, 'Payment success!'), 'the transfer receipt');
      }),
    },
    {
      name: 'methodBottomsheet',
      kind: 'sheet',
      opener: (page) => button(page, 'Top up'),
      go: H(async (page) => {
        await tap(button(page, 'Top up'), 'the home plus button');
        await reach(heading(page, 'Top-up Method'), 'the method chooser');
      }),
    },
    { name: 'AmountSheet bank', kind: 'sheet', go: H(bankAmount) },
    {
      name: 'BankTopupScreen',
      kind: 'page',
      go: H(async (page) => {
        await bankAmount(page);
        await tap(button(page, 'Continue'), 'the bank amount sheet\'s "Continue"');
        await reach(text(page, 'Choose bank'), 'the bank list');
      }),
    },
    { name: 'BankVerifyScreen', kind: 'page', go: H(bankVerify) },
    {
      name: 'BankVerifyScreen message bar',
      kind: 'overlay',
      scope: '[role="status"]',
      marker: (page) => text(page, 'Copied to clipboard!'),
      go: H(async (page) => {
        await bankVerify(page);
        await hold(page);
        await tap(button(page, 'Copy'), 'the "Copy" button');
        await reach(text(page, 'Copied to clipboard!'), 'the message bar');
      }),
    },
    {
      name: 'ReceiptSheet bank',
      kind: 'sheet',
      go: H(async (page) => {
        await bankVerify(page);
        await tap(button(page, 'Done'), 'the bank verification\'s "Done"');
        await reach(heading(page, 'Top up success!'), 'the bank top-up receipt');
      }),
    },
    {
      name: 'cardBottomsheet',
      kind: 'sheet',
      opener: (page) => button(page, 'Request'),
      go: H(async (page) => {
        await tap(button(page, 'Request'), 'the home " Request" button');
        await reach(heading(page, 'Select credit card'), 'the card chooser');
      }),
    },
    { name: 'AmountSheet card', kind: 'sheet', go: H(cardAmount) },
    {
      name: 'CardTopupScreen',
      kind: 'page',
      go: H(async (page) => {
        await cardAmount(page);
        await tap(button(page, 'Choose another credit card'), '"Choose another credit card"');
        try {
          await amountLine(page).waitFor({ state: 'detached', timeout: 5000 });
        } catch {
          throw new Unreachable('the card amount sheet did not close');
        }
        await reach(heading(page, 'Top up'), 'the card top-up screen');
      }),
    },
    { name: 'ConfirmSheet card', kind: 'sheet', go: H(cardConfirm) },
    {
      name: 'ReceiptSheet card',
      kind: 'sheet',
      go: H(async (page) => {
        await cardConfirm(page);
        await tap(button(page, 'Top up money'), 'the confirmation\'s "Top up money"');
        await reach(heading(page, 'Top up success!'), 'the card top-up receipt');
      }),
    },
  ];
  return stops;
}
