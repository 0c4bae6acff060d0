/*
 * Drives the stack navigator, the back dispatcher and the sheet promises through a full app built
 * from fixture routes, starting at Base. Tests press buttons by name, then compare stackNames(),
 * the shared handled log and what queries can find, so the stack and its drawing are checked side
 * by side. Time is faked: a page slide lasts 250 ms and a sheet chain waits 200 ms, so a test must
 * advance the clock to see either finish. The platform decides whether the exit tests or the
 * Android back tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { MyApp } from '../../root/MyApp';
import { exitApp } from '../../platform/exit';
import { ColorProvider } from '../../theme';
import { systemBack } from '../back';
import { nav, openSheet, popThenOpen, stackNames } from '../nav';
import { baseRenders, handled, testRoutes } from '../../test/navigationFixture';
import { tap } from '../../test/renderApp';

jest.useFakeTimers();

type Loose = { openSheet(n: string): Promise<void>; popThenOpen(n: string): void; push(n: string): void };
/**
 * The exported functions take their route names from RootStack; this cast lets a test pass a
 * fixture name as a plain string and leave out params.
 */
const loose = { openSheet, popThenOpen, push: nav.push } as unknown as Loose;

/**
 * The empty async act lets promises and effects started by the mount finish before a test looks at
 * the stack. The provider is handed back so that a test can flip isDark on the live app.
 */
async function renderTestApp(provider = new ColorProvider()) {
  const utils = render(<MyApp provider={provider} initialRouteName={'Base' as never} routes={testRoutes} />);
  await act(async () => {});
  return { ...utils, provider };
}

/**
 * getByTestId throws on two matches, and hidden elements count here, so call this with a single
 * sheet mounted.
 */
const barrier = () => screen.getByTestId('sheet-barrier', { includeHiddenElements: true });

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned; entries left by one test
  // would otherwise show up in the next.
  handled.length = 0;
});

describe('Given pages and sheets on one stack', () => {
  test('When a page is pushed over a sheet and popped, then the sheet is back with its state', async () => {
    await renderTestApp();
    tap('Open counter');
    tap('Count 0');
    tap('Count 1');
    tap('Push over sheet');
    expect(stackNames()).toEqual(['Base', 'Counter', 'Second']);
    // Beneath a page, the sheet and the base page take no part in what the user can reach.
    expect(screen.queryByRole('button', { name: 'Count 2' })).toBeNull();
    // Role queries skip elements hidden from accessibility, and the navigator hides a route as
    // soon as its index is below the top, without waiting for the slide to end.
    expect(screen.queryByRole('button', { name: 'Open counter' })).toBeNull();
    tap('Back');
    expect(stackNames()).toEqual(['Base', 'Counter']);
    // Two taps took the count from 0 to 2 before the push; finding 2 again shows that the sheet
    // stayed mounted instead of being built anew.
    expect(screen.getByRole('button', { name: 'Count 2' })).toBeTruthy();
  });

  test('When a sheet is replaced by a page, then the page sits where the sheet was', async () => {
    await renderTestApp();
    tap('Open counter');
    tap('Replace with page');
    expect(stackNames()).toEqual(['Base', 'Second']);
    expect(screen.getByText('Second page')).toBeTruthy();
  });

  test('When a sheet is open, then the page beneath stays drawn but out of reach', async () => {
    await renderTestApp();
    tap('Open counter');
    // A sheet is not a page, so cover stays 0 and Base is neither frozen nor set to display none.
    // It is hidden from accessibility alone, hence the wider query here and the null result below.
    expect(screen.getByText('Base page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open counter' })).toBeNull();
  });
});

describe('Given the one system-back dispatcher', () => {
  test('When the top sheet has a back handler, then the handler runs instead of a pop', async () => {
    await renderTestApp();
    tap('Open guarded');
    act(() => {
      expect(systemBack()).toBe('handled');
    });
    expect(handled).toEqual(['guarded']);
    expect(stackNames()).toEqual(['Base', 'Guarded']);
  });

  // pop() dispatches straight to the stack and does not look in the handlers map; only systemBack
  // does.
  test("When the sheet's own button pops it, then its handler does not run", async () => {
    await renderTestApp();
    tap('Open guarded');
    tap('Close');
    expect(handled).toEqual([]);
    expect(stackNames()).toEqual(['Base']);
  });

  // With two routes systemBack pops; with Base alone it calls the platform's default and the stack
  // keeps its one route.
  test('When no handler is registered, then back pops, and on the last route it changes nothing', async () => {
    await renderTestApp();
    tap('Push page');
    act(() => {
      expect(systemBack()).toBe('popped');
    });
    expect(stackNames()).toEqual(['Base']);
    act(() => {
      expect(systemBack()).toBe('default');
    });
    expect(stackNames()).toEqual(['Base']);
  });

  // Three answers to the same press: Counter closes, Fixed stays without running a handler, and
  // Guarded stays while its handler runs.
  test.each([
    ['Open counter', ['Base'], []],
    ['Open fixed', ['Base', 'Fixed'], []],
    ['Open guarded', ['Base', 'Guarded'], ['guarded']],
  ])(
    'When the barrier of the sheet from "%s" is tapped, then the stack is %j and handlers ran %j',
    async (open, stack, ran) => {
      await renderTestApp();
      tap(open);
      fireEvent.press(barrier());
      expect(stackNames()).toEqual(stack);
      expect(handled).toEqual(ran);
    },
  );
});

describe('Given a dialog nested in a screen with its own back handler', () => {
  // Dialog and screen register under the same route key, giving a list of host then picker. Back
  // runs the last entry; once the dialog closes, its cleanup removes that entry and host is last
  // again.
  test('When Back closes the dialog, then the next Back runs the screen handler again', async () => {
    await renderTestApp();
    tap('Push host');
    await act(async () => jest.advanceTimersByTime(300));
    tap('Open picker');
    act(() => {
      expect(systemBack()).toBe('handled');
    });
    expect(screen.queryByText('Picker open')).toBeNull();
    act(() => {
      expect(systemBack()).toBe('handled');
    });
    expect(handled).toEqual(['picker', 'host']);
    expect(stackNames()).toEqual(['Base', 'Host']);
  });
});

describe('Given routes beneath the top', () => {
  test('When a covered page would redraw, then it stays frozen until it is on top again', async () => {
    const { provider } = await renderTestApp();
    tap('Push page');
    await act(async () => jest.advanceTimersByTime(300));
    // Read after the slide has ended: until Second has arrived it covers nothing, so Base is not
    // yet frozen and a redraw would count.
    const before = baseRenders.count;
    act(() => {
      provider.isDark = true;
    });
    expect(baseRenders.count).toBe(before);
    tap('Back');
    expect(baseRenders.count).toBeGreaterThan(before);
    // The mode set while Base was frozen reaches it with the redraw that follows the pop.
    expect(screen.getByTestId('base-color').props.children).toBe('#FFFFFF');
  });

  test('When a sealing shell has slid in, then the routes beneath it stay on the stack but draw nothing', async () => {
    await renderTestApp();
    tap('Push shell');
    await act(async () => jest.advanceTimersByTime(300));
    expect(stackNames()).toEqual(['Base', 'Shell']);
    // Hidden elements are included, so null means that Base is not rendered at all, unlike a
    // covered page, which stays mounted. Sealing starts once the shell has finished entering,
    // hence the 300 ms above.
    expect(screen.queryByTestId('route-Base', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Shell page')).toBeTruthy();
  });
});

describe('Given chained sheets', () => {
  test('When a sheet closes and chains the next, then the next opens 200 ms later over whatever is on top', async () => {
    await renderTestApp();
    tap('Open counter');
    act(() => loose.popThenOpen('Fixed'));
    expect(stackNames()).toEqual(['Base']);
    // Pushed while the chain is waiting: at 199 ms Second is still top, and at 200 ms Fixed opens
    // above it, because the step acts on the stack as it is when the timer fires.
    act(() => loose.push('Second'));
    await act(async () => jest.advanceTimersByTime(199));
    expect(stackNames()).toEqual(['Base', 'Second']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['Base', 'Second', 'Fixed']);
  });

  test('When a sheet leaves the stack by any means, then the promise of its opening settles', async () => {
    await renderTestApp();
    const closed = jest.fn();
    await act(async () => {
      void loose.openSheet('Counter').then(closed);
    });
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(barrier());
    // The waiter is resolved by settleClosed in the navigator's effect, and the then callback runs
    // a microtask later, so both need this flush.
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('When the app is torn down with a sheet open, then its promise never settles', async () => {
    const { unmount } = await renderTestApp();
    const closed = jest.fn();
    await act(async () => {
      void loose.openSheet('Counter').then(closed);
    });
    // Unmounting runs effect cleanups but not the key effect that calls settleClosed, so nothing
    // resolves the waiter.
    unmount();
    await act(async () => {});
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('Given the theme', () => {
  test('When the mode changes while a sheet is open, then the page redraws and the sheet keeps its colours', async () => {
    const { provider } = await renderTestApp();
    tap('Open counter');
    act(() => {
      provider.isDark = true;
    });
    // A page beneath a sheet is not frozen, so it redraws at once, unlike the page covered by
    // another page above.
    expect(screen.getByTestId('base-color', { includeHiddenElements: true }).props.children).toBe('#FFFFFF');
    expect(screen.getByTestId('sheet-color').props.children).toBe('#101828');
  });
});

(Platform.OS === 'android' ? describe.skip : describe)('Given an exit on a platform that cannot close apps', () => {
  test('When the app exits, then it shows the closed state, and "Open again" starts afresh', async () => {
    await renderTestApp();
    tap('Push page');
    act(() => exitApp());
    expect(screen.getByText('Zentavo is closed')).toBeTruthy();
    tap('Open again');
    await act(async () => {});
    expect(stackNames()).toEqual(['Base']);
  });

  test('When a chained sheet was pending at exit, then it does not open in the new session', async () => {
    await renderTestApp();
    tap('Open counter');
    act(() => loose.popThenOpen('Fixed'));
    act(() => exitApp());
    tap('Open again');
    // 500 ms is well past the 200 ms chain delay, so a timer that outlived the exit would have put
    // Fixed on top by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(stackNames()).toEqual(['Base']);
  });
});

// The hardware button as the system sends it.
const hardwareBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

(Platform.OS === 'android' ? describe : describe.skip)('Given the Android back button', () => {
  // Three presses take the three branches of systemBack in turn: Guarded's handler runs, Second is
  // popped, then Base, as the last route, leads to one exitApp call.
  test('When it is pressed, then the dispatcher runs the top handler, pops, and on the last route exits once', async () => {
    await renderTestApp();
    tap('Open guarded');
    hardwareBack();
    expect(handled).toEqual(['guarded']);
    expect(stackNames()).toEqual(['Base', 'Guarded']);
    tap('Close');
    tap('Push page');
    hardwareBack();
    expect(stackNames()).toEqual(['Base']);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    hardwareBack();
    expect(stackNames()).toEqual(['Base']);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
