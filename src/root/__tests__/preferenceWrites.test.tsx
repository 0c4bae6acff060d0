import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '../../navigation/back';
import { stackNames } from '../../navigation/nav';
import { reopenApp } from '../../platform/lifecycle';
import { createMemoryBackend, setPreferenceBackend } from '../../platform/preferences';
import { advance, renderApp, tap } from '../../test/renderApp';

jest.useFakeTimers();

type Call = ['get', string] | ['set', string, string];

/** A memory store that records every read and write, in order, as the app makes them. */
function spyStore(initial: Record<string, string> = {}) {
  const memory = createMemoryBackend(initial);
  const calls: Call[] = [];
  let seen = 0;
  setPreferenceBackend({
    getItem: (key) => {
      calls.push(['get', key]);
      return memory.getItem(key);
    },
    setItem: (key, value) => {
      calls.push(['set', key, value]);
      return memory.setItem(key, value);
    },
  });
  return {
    calls,
    data: memory.data,
    /**
     * What reached the store since the last look. A shell may look at "data" twice in a row
     * (its value, then whether anything is there at all); one look is what counts.
     */
    take(): Call[] {
      const fresh = calls.slice(seen);
      seen = calls.length;
      return fresh.filter(
        (c, i) => !(c[0] === 'get' && i > 0 && fresh[i - 1][0] === 'get' && fresh[i - 1][1] === c[1]),
      );
    },
  };
}

beforeEach(() => {
  reopenApp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const readLogin: Call = ['get', 'isLoggedIn'];
const readData: Call = ['get', 'data'];
const writeLogin: Call = ['set', 'isLoggedIn', 'true'];
const writeData: Call = ['set', 'data', '1'];

const WELCOME = 'Congratulations! Your account is ready!';
const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** Lets a step's promises settle, then the frame after which a shell's sheet may rise. */
async function settle() {
  await advance(0);
  await advance(50);
}

async function launch() {
  const app = await renderApp();
  await advance(3000);
  await settle();
  return app;
}

describe('Given a first start that signs in', () => {
  test('When the user goes through sign-in, the welcome sheet, tabs, a transfer and a second sign-in, then each write happens once, where it belongs', async () => {
    const store = spyStore();
    const app = await renderApp();
    await advance(2999);
    // The splash looks at nothing until its wait is over.
    expect(store.take()).toEqual([]);
    await advance(1);
    await settle();
    expect(store.take()).toEqual([readLogin]);
    expect(stackNames()).toEqual(['OnboardingScreen']);

    tap('Login');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'mara@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await settle();
    expect(store.take()).toEqual([]);

    tap('Sign in');
    await settle();
    // The flag is written before the shell opens, and the shell only then reads "data".
    expect(store.take()).toEqual([writeLogin, readData]);
    expect(stackNames()).toEqual(['BottomBar', 'WelcomeSheet']);

    tap('Get started!');
    await settle();
    expect(store.take()).toEqual([writeData]);
    expect(stackNames()).toEqual(['BottomBar']);

    for (const name of ['Statistic', 'Cards', 'Profile', 'Home']) {
      tapTab(name);
      await settle();
    }
    tap('Show balance');
    expect(store.take()).toEqual([]);

    // A transfer: its receipt pushes a new shell, which reads "data" again and stays quiet.
    tap('Transfer');
    tap('Liesl Harrow');
    await advance(200);
    tap('Continue');
    await advance(200);
    tap('Send Money');
    await advance(200);
    expect(store.take()).toEqual([]);
    tap('Back to home');
    await advance(300);
    await settle();
    expect(store.take()).toEqual([readData]);
    expect(stackNames()).toEqual(['BottomBar', 'ReceiptSheet', 'BottomBar']);
    expect(screen.queryByText(WELCOME)).toBeNull();

    // The statistics tab's back replaces the shell with a fresh one: one more read.
    tapTab('Statistic');
    await settle();
    act(() => void systemBack());
    await settle();
    expect(store.take()).toEqual([readData]);

    // Dark mode lives in memory only.
    tapTab('Profile');
    tap('Setting');
    fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    await settle();
    tap('Back');
    await settle();
    expect(app.provider.isDark).toBe(true);
    expect(store.take()).toEqual([]);

    // The profile's "Login" opens sign-in without touching the flag; signing in writes it again.
    tap('Login');
    await settle();
    expect(store.take()).toEqual([]);
    tap('Sign in');
    await settle();
    expect(store.take()).toEqual([writeLogin, readData]);

    expect(store.calls.filter((c) => c[0] === 'set')).toEqual([writeLogin, writeData, writeLogin]);
    expect(Object.fromEntries(store.data)).toEqual({ isLoggedIn: 'true', data: '1' });

    // The next launch reads both and writes nothing.
    app.unmount();
    await launch();
    expect(store.take()).toEqual([readLogin, readData]);
    expect(stackNames()).toEqual(['BottomBar']);
  });
});

describe('Given a first start that signs up', () => {
  async function toBiometric() {
    tap('Get started');
    tap('Sign up Now');
    tap('Verify');
    await settle();
    expect(stackNames()).toEqual(['RegisterScreen', 'RegisterVerifyScreen', 'BiomatricScreen']);
  }

  test('When "Setup Later" is used, then nothing but "data" is written, and only once the sheet closes', async () => {
    const store = spyStore();
    const first = await launch();
    expect(store.take()).toEqual([readLogin]);
    await toBiometric();
    expect(store.take()).toEqual([]);

    tap('Setup Later');
    await settle();
    expect(store.take()).toEqual([readData]);
    expect(stackNames()).toEqual([
      'RegisterScreen',
      'RegisterVerifyScreen',
      'BiomatricScreen',
      'BottomBar',
      'WelcomeSheet',
    ]);
    // An open sheet has stored nothing yet.
    await advance(5000);
    expect(store.take()).toEqual([]);
    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    await settle();
    expect(store.take()).toEqual([writeData]);

    first.unmount();
    await launch();
    expect(store.take()).toEqual([readLogin]);
    expect(stackNames()).toEqual(['OnboardingScreen']);
  });

  test('When the scan\'s "Next" finishes sign-up, then "isLoggedIn" is written once before the shell reads "data"', async () => {
    const store = spyStore({ data: '1' });
    const first = await launch();
    await toBiometric();
    tap('Verify');
    await settle();
    // Opening the set-up again from the scan screen writes nothing.
    tap('Back');
    await settle();
    tap('Verify');
    await settle();
    expect(store.take()).toEqual([readLogin]);

    tap('Next');
    await settle();
    expect(store.take()).toEqual([writeLogin, readData]);
    expect(stackNames().at(-1)).toBe('BottomBar');
    expect(screen.queryByText(WELCOME)).toBeNull();

    first.unmount();
    await launch();
    expect(store.take()).toEqual([readLogin, readData]);
    expect(stackNames()).toEqual(['BottomBar']);
    expect(store.calls.filter((c) => c[0] === 'set')).toEqual([writeLogin]);
  });
});
