/*
 * Runs the app against stores that refuse reads, refuse writes or hold malformed values, and
 * checks that the user can still reach Home. Each test installs its backend before launching,
 * since the splash reads "isLoggedIn" and a new shell reads "data". The helpers then walk through
 * launch, sign-in and relaunch on that same store. Expectations compare three views: the
 * navigation stack, the console lines that start with DATA, and the map behind the memory store.
 * After each test, any call to console.error counts as a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '../../navigation/back';
import { stackNames } from '../../navigation/nav';
import { reopenApp } from '../../platform/lifecycle';
import { createMemoryBackend, setPreferenceBackend, type PreferenceBackend } from '../../platform/preferences';
import { advance, renderApp, tap } from '../../test/renderApp';

jest.useFakeTimers();

const WELCOME = 'Congratulations! Your account is ready!';
const INTRO = 'TAILOR YOUR FINANCE WITH Zentavo';

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  reopenApp();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement, so errors still print while being recorded.
  errors = jest.spyOn(console, 'error');
  // Debug builds say when a write is refused; that is expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Picked up before the restore, which can clear the spy's record. Restoring ahead of the
  // expectation also means a failed check leaves no spies behind for the next test.
  const reported = errors.mock.calls;
  jest.restoreAllMocks();
  // A fault in the store must never reach the user as an error.
  expect(reported).toEqual([]);
});

const refused = () => new Error('storage disabled');
// A store can refuse by rejecting its promise or by throwing before it returns one.
const failures = [
  ['rejects', () => Promise.reject(refused())],
  [
    'throws',
    () => {
      throw refused();
    },
  ],
] as const;

/** A memory store with some of its operations replaced. */
function faultyStore(overrides: Partial<PreferenceBackend>, initial: Record<string, string> = {}) {
  const memory = createMemoryBackend(initial);
  // Each operation falls back to the memory store on its own, so a test can break reads while
  // writes still land in the returned map.
  setPreferenceBackend({
    getItem: overrides.getItem ?? memory.getItem,
    setItem: overrides.setItem ?? memory.setItem,
  });
  return memory.data;
}

const welcome = () => screen.queryByText(WELCOME);
/**
 * getByRole throws unless exactly one element matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
/**
 * The prefix matches both "DATA:- …" and "DATA HELLO:- …". The first argument of each log call
 * must be a string, or startsWith throws.
 */
const dataLines = () => logs.mock.calls.map((c) => c[0] as string).filter((l) => l.startsWith('DATA'));

/** A new shell's read of "data", then the frame after which its sheet may rise. */
async function shellSettled() {
  await advance(0);
  await advance(50);
}

/** Starts the app and waits out the splash screen and the shell's first check. */
async function launch() {
  const app = await renderApp();
  await advance(3000);
  await shellSettled();
  return app;
}

/** Ends this launch and starts again on the same store. */
async function relaunch(unmount: () => void) {
  unmount();
  return launch();
}

/** Introduction → "Login" → "Sign in" → the shell has checked "data". */
async function signIn() {
  tap('Login');
  tap('Sign in');
  await shellSettled();
}

describe('Given a store that refuses every read', () => {
  test.each(failures)(
    'When it %s, then the splash leads to the introduction and a sign-in still ends on Home past the welcome sheet',
    async (_how, fail) => {
      const stored = faultyStore({ getItem: fail });
      const app = await launch();
      expect(stackNames()).toEqual(['OnboardingScreen']);
      expect(screen.getByText(INTRO)).toBeTruthy();

      await signIn();
      // An unreadable "data" is absent: the sheet shows.
      expect(stackNames()).toEqual(['BottomBar', 'WelcomeSheet']);
      tap('Get started!');
      await advance(0);
      expect(stackNames()).toEqual(['BottomBar']);
      expect(selectedTab()).toBe('Home');
      // One line for the shell's read and one for the sheet's closing; a refused read prints null,
      // just as a missing value does.
      expect(dataLines()).toEqual(['DATA:- null', 'DATA HELLO:- null']);
      // The writes went through; they just cannot be read back.
      expect(Object.fromEntries(stored)).toEqual({ isLoggedIn: 'true', data: '1' });

      await relaunch(app.unmount);
      // The stored flag is "true" by now, but a launch that cannot read it has to treat the user
      // as signed out.
      expect(stackNames()).toEqual(['OnboardingScreen']);
    },
  );
});

describe('Given a store that refuses every write', () => {
  test.each(failures)(
    'When it %s, then sign-in and the welcome sheet go on as usual and nothing is remembered',
    async (_how, fail) => {
      const stored = faultyStore({ setItem: fail });
      const app = await launch();
      expect(stackNames()).toEqual(['OnboardingScreen']);

      await signIn();
      expect(stackNames()).toEqual(['BottomBar', 'WelcomeSheet']);
      tap('Get started!');
      await advance(0);
      expect(stackNames()).toEqual(['BottomBar']);
      expect(dataLines()).toEqual(['DATA:- null', 'DATA HELLO:- null']);

      fireEvent.press(screen.getByRole('tab', { name: 'Statistic' }));
      expect(selectedTab()).toBe('Statistic');
      // The statistics tab's back opens a fresh shell; with nothing stored it greets again.
      act(() => void systemBack());
      await shellSettled();
      expect(stackNames()).toEqual(['BottomBar', 'WelcomeSheet']);
      fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
      await advance(0);
      expect(stackNames()).toEqual(['BottomBar']);
      expect(selectedTab()).toBe('Home');
      // Neither the flag nor "data" got through, although the flow asked for both to be written.
      expect(stored.size).toBe(0);

      await relaunch(app.unmount);
      expect(stackNames()).toEqual(['OnboardingScreen']);
    },
  );

  // Each row gives the buttons that finish sign-up and the stack expected beneath the sheet. Both
  // stacks are equal because the scan screen that "Verify" opens is no longer on the stack once
  // "Next" has opened the shell.
  test.each([
    [
      '"Setup Later" (pushes the shell)',
      ['Setup Later'],
      ['RegisterScreen', 'RegisterVerifyScreen', 'BiomatricScreen', 'BottomBar'],
    ],
    [
      '"Verify" then "Next" (signs in)',
      ['Verify', 'Next'],
      ['RegisterScreen', 'RegisterVerifyScreen', 'BiomatricScreen', 'BottomBar'],
    ],
  ])('When sign-up ends with %s, then the shell opens with its welcome sheet', async (_end, buttons, beneath) => {
    // Takes the rejecting variant only.
    faultyStore({ setItem: failures[0][1] });
    await launch();
    tap('Get started');
    tap('Sign up Now');
    tap('Verify');
    for (const name of buttons) tap(name);
    await shellSettled();
    expect(stackNames()).toEqual([...beneath, 'WelcomeSheet']);
    tap('Get started!');
    await advance(0);
    expect(stackNames()).toEqual(beneath);
    expect(selectedTab()).toBe('Home');
  });
});

describe('Given "isLoggedIn" holds something other than a boolean', () => {
  // %p prints strings with their quotes, so a stored true and a stored "true" stay distinguishable
  // in the test names.
  test.each([['1'], ['0'], ['"true"'], ['yes'], ['{"value":true}'], ['[true]'], ['null'], ['']])(
    'When it holds %p, then the splash leads to the introduction and the value is left alone',
    async (value) => {
      const stored = faultyStore({}, { isLoggedIn: value });
      await launch();
      expect(stackNames()).toEqual(['OnboardingScreen']);
      expect(screen.getByText(INTRO)).toBeTruthy();
      // Comparing the whole map shows that the splash neither corrected the flag nor added a key.
      expect(Object.fromEntries(stored)).toEqual({ isLoggedIn: value });
    },
  );

  test('When the user then signs in, then the flag becomes true and the next start goes to the shell', async () => {
    // "data" is already present, so the welcome sheet stays away and the restart can be expected
    // to show the shell alone.
    const stored = faultyStore({}, { isLoggedIn: '"yes"', data: '1' });
    const app = await launch();
    await signIn();
    expect(stored.get('isLoggedIn')).toBe('true');
    await relaunch(app.unmount);
    expect(stackNames()).toEqual(['BottomBar']);
  });
});

describe('Given "data" holds something other than an integer', () => {
  test.each([['garbage'], ['"1"'], ['1.5'], ['true'], ['{}'], ['null'], ['']])(
    'When it holds %p, then a signed-in start shows Home with no welcome sheet and the value stays',
    async (value) => {
      const stored = faultyStore({}, { isLoggedIn: 'true', data: value });
      await launch();
      // Waits well past the 50 ms that launch allows for the sheet, so one that rises late would
      // be caught too.
      await advance(500);
      expect(stackNames()).toEqual(['BottomBar']);
      // The sheet depends on whether anything is stored, not on what it says: "garbage" prints as
      // null yet still counts as present. A refused read, by contrast, counts as absent and brings
      // the sheet up.
      expect(welcome()).toBeNull();
      expect(selectedTab()).toBe('Home');
      expect(stored.get('data')).toBe(value);
      // Only whole numbers are shown as read; anything else prints as absent.
      expect(dataLines()).toEqual(['DATA:- null']);
    },
  );

  test('When "isLoggedIn" is garbage too, then the user signs in and the shell still shows no sheet', async () => {
    const stored = faultyStore({}, { isLoggedIn: '{', data: '}' });
    await launch();
    expect(stackNames()).toEqual(['OnboardingScreen']);
    await signIn();
    await advance(500);
    expect(stackNames()).toEqual(['BottomBar']);
    // Sign-in overwrites the broken flag, but "data" is written when the sheet closes, and no
    // sheet opened here.
    expect(Object.fromEntries(stored)).toEqual({ isLoggedIn: 'true', data: '}' });
  });
});

describe('Given the "data" write fails while the welcome sheet closes', () => {
  /** Reads work, and so does "isLoggedIn"; only "data" is refused. */
  function refuseData(fail: PreferenceBackend['setItem']) {
    // Already signed in, so launch lands on the shell with its sheet and the first write is the
    // one for "data".
    const memory = createMemoryBackend({ isLoggedIn: 'true' });
    setPreferenceBackend({
      getItem: memory.getItem,
      setItem: (key, value) => (key === 'data' ? fail(key, value) : memory.setItem(key, value)),
    });
    return memory.data;
  }

  test.each([
    ['"Get started!"', () => void tap('Get started!')],
    [
      'a tap outside the sheet',
      () => fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
    ],
    ['the system back action', () => void systemBack()],
  ])('When it is closed by %s, then it closes and Home goes on working', async (_how, close) => {
    const stored = refuseData(() => Promise.reject(refused()));
    await launch();
    expect(stackNames()).toEqual(['BottomBar', 'WelcomeSheet']);
    // fireEvent brings its own act, but systemBack is a plain call and needs this one for its
    // state updates to apply.
    act(close);
    await advance(0);
    expect(stackNames()).toEqual(['BottomBar']);
    expect(welcome()).toBeNull();
    // The second line appears even though the write was rejected, so closing carries on past the
    // failure.
    expect(dataLines()).toEqual(['DATA:- null', 'DATA HELLO:- null']);
    expect(stored.has('data')).toBe(false);

    tap('Show balance');
    expect(screen.getByText('$ 5,886.45')).toBeTruthy();
    tap('Transfer');
    expect(stackNames()).toEqual(['BottomBar', 'selectionBottomsheet']);
  });

  test('When the write fails only after the user has moved on, then nothing breaks and the tab stays', async () => {
    // The promise's executor swaps in the real reject when the app writes "data". Until the test
    // calls it, that write stays pending.
    let failWrite: () => void = () => {};
    refuseData(() => new Promise<void>((_resolve, reject) => (failWrite = () => reject(refused()))));
    await launch();
    tap('Get started!');
    await advance(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Cards' }));
    // The second line comes only after the write settles, so its absence proves the write is still
    // open while the user changes tabs.
    expect(dataLines()).toEqual(['DATA:- null']);
    await act(async () => failWrite());
    await advance(0);
    expect(dataLines()).toEqual(['DATA:- null', 'DATA HELLO:- null']);
    expect(stackNames()).toEqual(['BottomBar']);
    // The late failure must not pull the user back to Home.
    expect(selectedTab()).toBe('Cards');
  });
});
