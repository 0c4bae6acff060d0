/*
 * Checks the shell around the tab bar: when its welcome sheet rises, what closing it stores, which
 * tab is drawn and who receives system back. Home is real, while the other tabs are mocked down to
 * a line of text, so the text on screen tells which one is the body. A fresh memory store is set
 * before each test, and its "data" entry decides whether the sheet appears. Tests look into that
 * store and at the console lines to see what the shell read and wrote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '../../navigation/back';
import { push, stackNames } from '../../navigation/nav';
import { reopenApp } from '../../platform/lifecycle';
import { clearOverlays } from '../../platform/overlays';
import { createMemoryBackend, setPreferenceBackend } from '../../platform/preferences';
import { advance, renderApp } from '../../test/renderApp';
import { ColorProvider } from '../../theme';

jest.useFakeTimers();

// The other tabs belong to other areas: stand-ins that show which one is the body,
// and one that refuses the system back action the way those tabs do.
const mockBackPresses: string[] = [];
// Jest lifts these mocks above the imports, so each factory requires what it needs itself. It may
// refer to an outer variable only if the name starts with "mock", hence mockBackPresses. The array
// is touched when the back handler runs, by which time it exists.
jest.mock('../stats/StaticScreen', () => {
  const { Text } = require('react-native');
  const { useBackHandler } = require('../../navigation/back');
  return {
    StaticScreen: () => {
      useBackHandler(() => mockBackPresses.push('statistic'));
      return <Text>Statistic body</Text>;
    },
  };
});
jest.mock('../cards/CardOverviewScreen', () => {
  const { Text } = require('react-native');
  return { CardOverviewScreen: () => <Text>Cards body</Text> };
});
jest.mock('../profile/ProfileScreen', () => {
  const { Text } = require('react-native');
  return { ProfileScreen: () => <Text>Profile body</Text> };
});

/**
 * Kept at file level so that tests can look at the stored strings directly, without going through
 * the preference functions.
 */
let store: ReturnType<typeof createMemoryBackend>;
let log: jest.SpyInstance;
/**
 * Keeps the lines that start with DATA, which covers both "DATA:- " and "DATA HELLO:- ". Other
 * output would otherwise break the exact comparisons.
 */
const logged = () => log.mock.calls.map((c) => c[0] as string).filter((l) => l.startsWith('DATA'));

/**
 * Not a React hook in spite of its name, so it may be called from beforeEach and from test bodies.
 * It has to run before rendering, because the shell reads "data" as it opens.
 */
function useStore(initial: Record<string, string> = {}) {
  store = createMemoryBackend(initial);
  setPreferenceBackend(store);
}

beforeEach(() => {
  // Emptied in place, since the mocked Statistic tab writes to this same array.
  mockBackPresses.length = 0;
  reopenApp();
  clearOverlays();
  useStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * A query that gives null when the sheet is absent, so one helper serves both the shown and the
 * closed checks.
 */
const welcome = () => screen.queryByText('Congratulations! Your account is ready!');
/**
 * The option lets the lookup find the barrier even when it is hidden from accessibility, which
 * default queries skip.
 */
const barrier = () => screen.getByTestId('sheet-barrier', { includeHiddenElements: true });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getByRole throws on more than one match, so this also proves that exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

/** The preference read, then the frame after which the sheet may rise. */
async function shellSettled() {
  await advance(0);
  await advance(50);
}

/** A shell pushed with the given start tab over a plain first screen. */
async function pushShell(initialIndex?: number) {
  await renderApp('OnboardingScreen');
  // Without an index the push carries no params at all, which is how the undefined row of the tab
  // table tests the shell's default.
  act(() => push('BottomBar', initialIndex === undefined ? undefined : { initialIndex, variant: 'bottombar' }));
  await shellSettled();
}

describe('Given a first shell ("data" never written)', () => {
  // Three ways of closing share one body and must end alike. They are functions because the sheet
  // does not exist yet when the table is built.
  test.each([
    ['the "Get started!" button', () => fireEvent.press(screen.getByRole('button', { name: 'Get started!' }))],
    ['a tap outside the sheet', () => fireEvent.press(barrier())],
    ['the system back action', () => void systemBack()],
  ])('When the welcome sheet is closed by %s, then "data" becomes 1 and Home stays', async (_how, close) => {
    await renderApp('BottomBar');
    // Home is drawn first; the sheet waits for the read and a drawn frame.
    expect(screen.getByText('$ XX,XXX')).toBeTruthy();
    await advance(50);
    expect(stackNames()).toEqual(['BottomBar', 'WelcomeSheet']);
    expect(welcome()).toBeTruthy();
    expect(screen.getByText(/You've successfully created your account/)).toBeTruthy();
    // Nothing is stored while the sheet is open; the write belongs to closing it.
    expect(store.data.get('data')).toBeUndefined();

    act(close);
    await advance(0);
    expect(stackNames()).toEqual(['BottomBar']);
    expect(welcome()).toBeNull();
    // Preferences are kept as strings in this store, so the number 1 is found as '1'.
    expect(store.data.get('data')).toBe('1');
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  test('When the sheet shows and closes, then the console has exactly the two lines', async () => {
    await renderApp('BottomBar');
    await advance(50);
    expect(logged()).toEqual(['DATA:- null']);
    fireEvent.press(screen.getByRole('button', { name: 'Get started!' }));
    await advance(0);
    // The second line still says null although the store holds '1' by now: it reports the value
    // read when the shell opened.
    expect(logged()).toEqual(['DATA:- null', 'DATA HELLO:- null']);
  });

  test('When the app is torn down with the sheet open, then nothing is stored and the next shell asks again', async () => {
    const first = await renderApp('BottomBar');
    await advance(50);
    expect(welcome()).toBeTruthy();
    // Unmounting is not closing. The sheet disappears with the app, but the write tied to closing
    // it must not happen.
    first.unmount();
    // Gives any late timer a full second to write or log before the store is checked.
    await advance(1000);
    expect(store.data.has('data')).toBe(false);
    expect(logged()).toEqual(['DATA:- null']);

    await renderApp('BottomBar');
    await advance(50);
    expect(welcome()).toBeTruthy();
  });

  test('When a second shell is pushed after the sheet closed, then it shows no sheet', async () => {
    await renderApp('BottomBar');
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'Get started!' }));
    await advance(0);
    act(() => push('BottomBar'));
    await shellSettled();
    expect(stackNames()).toEqual(['BottomBar', 'BottomBar']);
    expect(welcome()).toBeNull();
    // The second shell does its own read and finds 1, which adds the third line and keeps its
    // sheet away.
    expect(logged()).toEqual(['DATA:- null', 'DATA HELLO:- null', 'DATA:- 1']);
  });
});

describe('Given dark mode when a first shell opens', () => {
  // The two variants differ only in the case of one letter, and both are accepted by push; as
  // const keeps them as literal types instead of plain strings.
  test.each([['bottomBar' as const], ['bottombar' as const]])(
    'When the %s shell shows the welcome sheet, then it is translucent black with a white title',
    async (variant) => {
      const provider = new ColorProvider();
      // Set before rendering, because the sheet takes its colours from the theme at the moment it
      // opens.
      provider.isDark = true;
      await renderApp('OnboardingScreen', provider);
      act(() => push('BottomBar', { variant }));
      await shellSettled();
      expect(screen.getByLabelText('Welcome')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
      expect(welcome()).toHaveStyle({ color: '#FFFFFF' });
      // A later switch back to light does not recolour the open sheet.
      act(() => {
        provider.isDark = false;
      });
      expect(screen.getByLabelText('Welcome')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    },
  );
});

describe('Given "data" already stored', () => {
  // Being stored is what counts, not the value: '0' keeps the sheet away just as '1' does, and
  // neither is overwritten.
  test.each([
    ['1', 'DATA:- 1'],
    ['0', 'DATA:- 0'],
  ])('When a shell opens with "data" = %s, then no sheet shows and the console reads %p', async (value, line) => {
    useStore({ data: value });
    await renderApp('BottomBar');
    // Ten times the 50 ms after which the sheet shows in the other tests, so a late one would be
    // caught.
    await advance(500);
    expect(stackNames()).toEqual(['BottomBar']);
    expect(welcome()).toBeNull();
    expect(logged()).toEqual([line]);
    expect(store.data.get('data')).toBe(value);
  });

  test('When the app starts again signed in, then the splash goes straight to the shell without the sheet', async () => {
    // Only the sign-in flag is stored, so the first shell does show its sheet, and closing it
    // writes the "data" entry that the second launch finds.
    useStore({ isLoggedIn: 'true' });
    const first = await renderApp('BottomBar');
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'Get started!' }));
    await advance(0);
    first.unmount();

    // Same store, a new launch.
    await renderApp();
    // The second launch names no start route and so begins at the splash. This wait takes it past
    // the splash, and the next 50 ms would be enough for a sheet to rise.
    await advance(3000);
    await advance(50);
    expect(stackNames()).toEqual(['BottomBar']);
    expect(welcome()).toBeNull();
    expect(logged()).toEqual(['DATA:- null', 'DATA HELLO:- null', 'DATA:- 1']);
  });
});

describe('Given the tab bar', () => {
  // Runs after the outer beforeEach and replaces its empty store, so no welcome sheet covers the
  // tabs in this group.
  beforeEach(() => useStore({ data: '1' }));

  test.each([
    [undefined, 'Home', '$ XX,XXX'],
    [0, 'Home', '$ XX,XXX'],
    [1, 'Statistic', 'Statistic body'],
    [2, 'Cards', 'Cards body'],
    [3, 'Profile', 'Profile body'],
    // Not a tab: the shell falls back to Home instead of failing.
    [7, 'Home', '$ XX,XXX'],
  ])(
    'When the shell opens with initialIndex %p, then %s is selected and its screen is the body',
    async (index, name, body) => {
      await pushShell(index);
      expect(screen.getByTestId('tab-bar').props.role).toBe('tablist');
      // The tabs come back in the order they are drawn, so this checks their sequence as well as
      // their names.
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        'Home',
        'Statistic',
        'Cards',
        'Profile',
      ]);
      expect(selectedTab().props.accessibilityLabel).toBe(name);
      expect(screen.getByText(body)).toBeTruthy();
      // For "Cards body" the filter leaves the other three texts, none of which may be found: the
      // shell draws the selected tab alone.
      for (const other of ['$ XX,XXX', 'Statistic body', 'Cards body', 'Profile body'].filter((b) => b !== body)) {
        expect(screen.queryByText(other)).toBeNull();
      }
    },
  );

  test('When a finger rests on a tab, slides off or is cancelled, then nothing changes until a completed tap', async () => {
    await pushShell(0);
    // A press in and out without a completed press is what a cancelled touch looks like, so
    // switching must hang on the press itself.
    fireEvent(tab('Statistic'), 'pressIn');
    fireEvent(tab('Statistic'), 'pressOut');
    expect(selectedTab().props.accessibilityLabel).toBe('Home');
    expect(screen.queryByText('Statistic body')).toBeNull();
    fireEvent.press(tab('Statistic'));
    expect(selectedTab().props.accessibilityLabel).toBe('Statistic');
  });

  test('When the user goes from Home to Statistic and back, then Home is built afresh with its balance hidden', async () => {
    await renderApp('BottomBar');
    // Uncovers the amount as a mark on this instance of Home. It survives a tap on the same tab,
    // but is gone after a visit to Statistic because Home is mounted anew.
    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    // Tapping the tab already shown changes nothing.
    fireEvent.press(tab('Home'));
    expect(screen.getByText('$ 5,886.45')).toBeTruthy();

    fireEvent.press(tab('Statistic'));
    expect(selectedTab().props.accessibilityLabel).toBe('Statistic');
    expect(screen.queryByText('$ 5,886.45')).toBeNull();
    fireEvent.press(tab('Home'));
    expect(screen.getByText('$ XX,XXX')).toBeTruthy();
    // Changing tabs swaps the body within the one shell route, so the stack does not grow.
    expect(stackNames()).toEqual(['BottomBar']);
  });

  test('When a tab registers its own back rule, then system back reaches the tab shown, and only while shown', async () => {
    await renderApp('BottomBar');
    fireEvent.press(tab('Statistic'));
    act(() => {
      // The mocked Statistic tab registered a handler, and the entry it adds to the list proves
      // that the call reached it.
      expect(systemBack()).toBe('handled');
    });
    expect(mockBackPresses).toEqual(['statistic']);

    fireEvent.press(tab('Home'));
    act(() => {
      systemBack();
    });
    // Still one entry: the handler went away with its tab. On Home the press falls to the rule
    // that shows the exit hint.
    expect(mockBackPresses).toEqual(['statistic']);
    expect(screen.getByText('Press back again to Exit')).toBeTruthy();
  });
});
