/*
 * Drives the account screens through the real app and checks where each tap leads, what is stored
 * and what the next launch shows. Most tests render the app on a named screen, press controls by
 * their accessible names and compare the navigation stack, listed from bottom to top. Every test
 * gets a new memory store, which the sign-in tests read directly and the slow-write tests swap for
 * a gated one. Timers are fake, so time and pending writes move on only through advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackNames, stackRoutes } from '../../../navigation/nav';
import { reopenApp } from '../../../platform/lifecycle';
import { createMemoryBackend, setPreferenceBackend } from '../../../platform/preferences';
import { advance, renderApp, tap } from '../../../test/renderApp';
import { appClosed } from '../../../test/exit';
import { maskEmail } from '../maskEmail';

// Lets the tests step over the splash delay without real waiting.
jest.useFakeTimers();

/**
 * Kept outside the hook so that tests can look at the raw stored data.
 */
let store: ReturnType<typeof createMemoryBackend>;

beforeEach(() => {
  // A new store per test, so a flag written by one sign-in cannot send a later test straight to
  // the shell.
  store = createMemoryBackend();
  // Installed before any render, because the app reads its preferences through the current
  // backend.
  setPreferenceBackend(store);
  // The shell prints its first-run lines; they are not what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // An exit leaves the app closed; the next test starts it afresh.
  act(() => reopenApp());
  // Gives console.log back after the spy set in beforeEach.
  jest.restoreAllMocks();
});

/**
 * Looks the control up by its link role, so a test using it also fails if the text stops being
 * exposed as a link.
 */
const tapLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
/**
 * Turns false into null; the tests then check for a truthy value.
 */
const closed = () => appClosed() || null;
/**
 * Gives the stored text, 'true' after a sign-in, and undefined when nothing was written.
 */
const storedLogin = () => store.data.get('isLoggedIn');

/** A store whose writes wait until the test lets them through. */
function slowStore() {
  // The real store behind the gate, returned as well so that a test can see what finally arrived.
  const inner = createMemoryBackend();
  // A placeholder that gives the variable a value before the promise supplies the real function.
  let release: () => void = () => {};
  // The executor runs synchronously, so release already holds the resolver when the next statement
  // runs.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    inner,
    // Wrapped in a function so that the variable is read at the time of the call.
    release: () => release(),
    backend: {
      getItem: inner.getItem,
      // Only writes are held back; reads go straight to the inner store, so the app can start
      // normally.
      setItem: async (key: string, value: string) => {
        // One gate serves all writes. Once it is open it stays open, and later writes pass without
        // a wait.
        await gate;
        // Runs after the gate, so the inner store stays empty for as long as the test holds the
        // write.
        await inner.setItem(key, value);
      },
    },
  };
}

/** Ends this launch and starts the app again on the same store, past the splash screen. */
async function relaunch(unmount: () => void) {
  // The old tree has to go first, so that the second render is a new launch and not a second app
  // beside the first.
  unmount();
  // Rendered without a screen name, so the app begins at its own start and picks the route from
  // the stored flag.
  await renderApp();
  // Long enough for the splash screen to have made way for the next screen.
  await advance(3000);
  // The bottom of the stack is the screen the splash chose, whatever may lie above it.
  return stackNames()[0];
}

describe('Given the sign-in screen', () => {
  test('When "Sign in" is tapped with both fields empty, then the flag is stored and the shell replaces the screen on Home', async () => {
    await renderApp('LoginScreen');
    tap('Sign in');
    // No time passes, but the pending promises of the flag write settle and the navigation after
    // them runs.
    await advance(0);
    expect(storedLogin()).toBe('true');
    // Only the bottom entry is compared, so the test does not depend on what the shell may open
    // above itself.
    expect(stackNames()[0]).toBe('BottomBar');
    expect(stackNames()).not.toContain('LoginScreen');
    expect(stackRoutes()[0].params).toEqual({ variant: 'bottombar' });
  });

  test('When the flag write is slow, then the screen stays until it has completed, and a second tap opens no second shell', async () => {
    const slow = slowStore();
    // Replaces the store from beforeEach, and has to happen before the render.
    setPreferenceBackend(slow.backend);
    await renderApp('LoginScreen');
    tap('Sign in');
    // Comes while the first tap still waits for its write, which is the case the ref guard exists
    // for.
    tap('Sign in');
    await advance(100);
    // After 100 ms with the gate closed there is no shell, so the navigation does wait for the
    // write.
    expect(stackNames()).toEqual(['LoginScreen']);
    slow.release();
    await advance(0);
    expect(slow.inner.data.get('isLoggedIn')).toBe('true');
    // Counted rather than compared as a whole stack: without the guard, two shells would turn up
    // here.
    expect(stackNames().filter((n) => n === 'BottomBar')).toHaveLength(1);
  });

  test('When the app starts again after a sign-in, then the splash screen goes straight to the shell', async () => {
    const first = await renderApp('LoginScreen');
    tap('Sign in');
    await advance(0);
    // The store outlives the unmount, and that is how the flag reaches the second launch.
    expect(await relaunch(first.unmount)).toBe('BottomBar');
  });

  test('When the back picture is tapped over other screens, then the application closes', async () => {
    await renderApp('RegisterScreen');
    tapLink('Sign in here');
    // Two screens are stacked, so a back button that merely popped would leave the app open and
    // fail the check below.
    expect(stackNames()).toEqual(['RegisterScreen', 'LoginScreen']);
    tap('Back');
    expect(closed()).toBeTruthy();
  });

  test.each([
    ['Forgot password?', 'button', 'ForgotPass'],
    ['Sign up here', 'link', 'RegisterScreen'],
  ])('When "%s" is tapped, then %s pushes %s', async (name, role, target) => {
    await renderApp('LoginScreen');
    // The table rows are typed as plain strings, so the role is narrowed to the two that occur.
    fireEvent.press(screen.getByRole(role as 'button' | 'link', { name }));
    expect(stackNames()).toEqual(['LoginScreen', target]);
  });

  test('When the social buttons are tapped, then nothing changes', async () => {
    await renderApp('LoginScreen');
    tap('Sign in with Google');
    tap('Sign in with Facebook');
    await advance(500);
    expect(stackNames()).toEqual(['LoginScreen']);
    // Checks that the buttons write no preference either, not just that the screen stays.
    expect(store.data.size).toBe(0);
  });

  test('When it opens, then the password is obscured and both inputs carry their autofill hints', async () => {
    await renderApp('LoginScreen');
    expect(screen.getByLabelText('Email address')).toHaveProp('autoComplete', 'email');
    expect(screen.getByLabelText('Email address')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'current-password');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});

describe('Given the sign-up screen', () => {
  test('When its back button is tapped, also over the sign-in screen, then the application closes', async () => {
    await renderApp('LoginScreen');
    tapLink('Sign up here');
    tap('Back');
    expect(closed()).toBeTruthy();
  });

  test('When "Sign up Now" is tapped with everything empty and the box unticked, then verification opens', async () => {
    await renderApp('RegisterScreen');
    expect(screen.getByRole('checkbox', { name: 'Accept terms' })).not.toBeChecked();
    tap('Sign up Now');
    expect(stackNames()).toEqual(['RegisterScreen', 'RegisterVerifyScreen']);
  });

  test('When the box is tapped, then it is ticked and untick again, and it gates nothing', async () => {
    await renderApp('RegisterScreen');
    // A function, so that each check queries the box again and sees its state after the latest
    // press.
    const box = () => screen.getByRole('checkbox', { name: 'Accept terms' });
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  test.each([
    ['Terms and Condition', 'OnboardingScreen'],
    ['Sign in here', 'LoginScreen'],
  ])('When the link "%s" is tapped, then %s is pushed', async (name, target) => {
    await renderApp('RegisterScreen');
    tapLink(name);
    expect(stackNames()).toEqual(['RegisterScreen', target]);
  });

  test('When the social buttons are tapped, then nothing changes', async () => {
    await renderApp('RegisterScreen');
    tap('Sign up with Google');
    tap('Sign up with Facebook');
    expect(stackNames()).toEqual(['RegisterScreen']);
  });

  test('When it opens, then the phone field starts on the United States and the password is a new one', async () => {
    await renderApp('RegisterScreen');
    // The flag and the calling code are separate pieces whose text is joined without a space.
    expect(screen.getByRole('button', { name: 'Select country' })).toHaveTextContent('🇺🇸+1');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Password')).toHaveProp('autoComplete', 'new-password');
  });
});

describe('Given the sign-up verification screen', () => {
  test('When it opens, then the highlight is the masked sample address', async () => {
    await renderApp('RegisterVerifyScreen');
    // The subtitle constant ends in a space, which separates it from the address in the joined
    // text.
    expect(
      screen.getByText('We have sent 4 digits verification code to your email address mar*****@example.com'),
    ).toBeTruthy();
  });

  test('When "Verify" is tapped with no digits, then the biometric set-up opens', async () => {
    await renderApp('RegisterVerifyScreen');
    tap('Verify');
    expect(stackNames()).toEqual(['RegisterVerifyScreen', 'BiomatricScreen']);
  });

  test('When "Resend code" is tapped, then the sign-up screen shows again with its fields as left', async () => {
    await renderApp('RegisterScreen');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '2025550123');
    tap('Sign up Now');
    tapLink('Resend code');
    // The verification page was popped, so this is the same sign-up screen as before and not a new
    // one.
    expect(stackNames()).toEqual(['RegisterScreen']);
    expect(screen.getByLabelText('Full name')).toHaveProp('value', 'Ada');
    // The fields hold their own text, so it lasts only while the screen stays mounted beneath the
    // others.
    expect(screen.getByLabelText('Phone number')).toHaveProp('value', '2025550123');
  });
});

describe('Given the biometric set-up', () => {
  test('When "Setup Later" is tapped, then a shell is pushed over the flow, nothing is stored, and the next start shows the introduction', async () => {
    const first = await renderApp('RegisterScreen');
    tap('Sign up Now');
    tap('Verify');
    tap('Setup Later');
    await advance(0);
    // The first four entries show that the shell went on top of the whole sign-up flow; later
    // entries are ignored.
    expect(stackNames().slice(0, 4)).toEqual([
      'RegisterScreen',
      'RegisterVerifyScreen',
      'BiomatricScreen',
      'BottomBar',
    ]);
    expect(stackRoutes()[3].params).toEqual({ variant: 'bottombar' });
    // This path skips _onLoginSuccess, so the key was never written.
    expect(storedLogin()).toBeUndefined();
    // Follows from the missing flag: the splash screen goes to the introduction instead of the
    // shell.
    expect(await relaunch(first.unmount)).toBe('OnboardingScreen');
  });

  test('When "Verify" then "Next" is tapped, then the scan screen is replaced by the shell and the next start goes to the shell', async () => {
    const first = await renderApp('BiomatricScreen');
    tap('Verify');
    expect(stackNames()).toEqual(['BiomatricScreen', 'BiomatricScanScreen']);
    tap('Next');
    await advance(0);
    expect(storedLogin()).toBe('true');
    // The shell took the place of the scan screen only; the set-up page under it is untouched.
    expect(stackNames().slice(0, 2)).toEqual(['BiomatricScreen', 'BottomBar']);
    expect(stackRoutes()[1].params).toEqual({ variant: 'bottombar' });
    expect(await relaunch(first.unmount)).toBe('BottomBar');
  });

  test('When the flag write is slow, then the scan screen stays until it has completed', async () => {
    const slow = slowStore();
    setPreferenceBackend(slow.backend);
    await renderApp('BiomatricScanScreen');
    tap('Next');
    tap('Next');
    await advance(100);
    expect(stackNames()).toEqual(['BiomatricScanScreen']);
    slow.release();
    await advance(0);
    // Two taps were made while the write was held, yet one shell exists.
    expect(stackNames().filter((n) => n === 'BottomBar')).toHaveLength(1);
    expect(stackNames()).not.toContain('BiomatricScanScreen');
  });

  test('When the round picture of the scan screen is tapped, then a new set-up screen opens over it, and back shows the scan again', async () => {
    await renderApp('BiomatricScanScreen');
    tap('Back');
    // The stack grows, which shows that this back picture pushes a page.
    expect(stackNames()).toEqual(['BiomatricScanScreen', 'BiomatricScreen']);
    // This press lands on the set-up page, whose default bar pops.
    tap('Back');
    expect(stackNames()).toEqual(['BiomatricScanScreen']);
    expect(screen.getByText('100%')).toBeTruthy();
  });

  test.each([false, true])('When dark mode is %p, then the scan screen is #101828', async (dark) => {
    const app = await renderApp('BiomatricScanScreen');
    act(() => {
      // Switches the theme after the render, so the check also covers a change while the screen is
      // open.
      app.provider.isDark = dark;
    });
    expect(screen.getByTestId('biomatric-scan-screen')).toHaveStyle({ backgroundColor: '#101828' });
  });
});

describe('Given password recovery', () => {
  test('When the chain is followed with everything empty, then "Reset Password" pushes a new sign-in screen over all of it', async () => {
    await renderApp('LoginScreen');
    tap('Forgot password?');
    tap('Send code');
    tap('Verify');
    // The two passwords differ on purpose: the chain has to go on all the same.
    fireEvent.changeText(screen.getByLabelText('New Passowrd'), 'one');
    fireEvent.changeText(screen.getByLabelText('Confirm Passowrd'), 'two');
    expect(screen.getByLabelText('New Passowrd')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Confirm Passowrd')).toHaveProp('autoComplete', 'new-password');
    tap('Reset Password');
    // LoginScreen appears twice, the first one at the bottom and a new one above the recovery
    // pages.
    expect(stackNames()).toEqual(['LoginScreen', 'ForgotPass', 'OtpScreen', 'NewPass', 'LoginScreen']);
    // An empty field belongs to the new screen, where text typed in the earlier one does not
    // appear.
    expect(screen.getByLabelText('Email address')).toHaveProp('value', '');
  });

  test('When "Sign in" in the new sign-in screen is tapped, then only that screen is replaced by the shell', async () => {
    await renderApp('NewPass');
    tap('Reset Password');
    tap('Sign in');
    await advance(0);
    // NewPass stays at the bottom, so signing in from here does not clear the stack below.
    expect(stackNames().slice(0, 2)).toEqual(['NewPass', 'BottomBar']);
  });

  test('When "Sign in" is tapped on the first recovery screen, then the sign-in screen shows again with its fields as they were', async () => {
    await renderApp('LoginScreen');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'me@here.test');
    tap('Forgot password?');
    tapLink('Sign in');
    expect(stackNames()).toEqual(['LoginScreen']);
    // The address survives because the link popped back to the same mounted screen.
    expect(screen.getByLabelText('Email address')).toHaveProp('value', 'me@here.test');
  });

  test('When "Resend code" is tapped, then the first recovery screen shows again', async () => {
    await renderApp('ForgotPass');
    tap('Send code');
    // The stars are escaped because they would otherwise be repeat marks in the pattern.
    expect(screen.getByText(/mar\*\*\*\*\*@example\.com/)).toBeTruthy();
    tapLink('Resend code');
    expect(stackNames()).toEqual(['ForgotPass']);
  });
});

test.each([
  ['mara.quintell@example.com', 'mar*****@example.com'],
  ['ab@x.io', 'ab*****@x.io'],
  ['a.b@c@d.org', 'a.b*****@d.org'],
])('Given the address %p, when masked, then it reads %p', (address, masked) => {
  expect(maskEmail(address)).toBe(masked);
});
