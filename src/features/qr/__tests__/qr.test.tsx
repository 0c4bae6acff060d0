/*
 * Follows the QR path through the rendered app: Home, the own-code screen, the scanner, and the
 * shell that takes over when the scan time is up. openScanner taps through the real buttons, so it
 * also checks the links between those screens. The fake clock then decides whether the scanner
 * runs out or is left early. The last group renders the own-code screen alone to compare its
 * colours in both themes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '../../../navigation/back';
import { stackNames, stackRoutes } from '../../../navigation/nav';
import { reopenApp } from '../../../platform/lifecycle';
import { clearOverlays } from '../../../platform/overlays';

import { advance, renderApp, signedIn, tap } from '../../../test/renderApp';

jest.useFakeTimers();

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the app's console output out of the test report; afterEach gives the real function back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // This reset and the next clear state kept outside the component tree, which would otherwise
  // carry over from one test to the next.
  reopenApp();
  clearOverlays();
  signedIn();
});
afterEach(() => log.mockRestore());

/** Home → "My QR code" → "Scan QR code". */
async function openScanner() {
  await renderApp('BottomBar');
  await tap(screen.getByRole('button', { name: 'My QR code' }));
  expect(screen.getByRole('heading', { name: 'Scan me' })).toBeTruthy();
  await tap(screen.getByRole('button', { name: 'Scan QR code' }));
  expect(stackNames()).toEqual(['BottomBar', 'MyQrScreen', 'QrScanScreen']);
}

describe('QrScanScreen', () => {
  test('Given the scanner, when 3 s pass, then a fresh shell on Home replaces it, over the own-QR screen', async () => {
    await openScanner();
    expect(screen.getByRole('heading', { name: 'Scan QR code' })).toBeTruthy();
    // Stopping at 2999 and then adding 1 pins the delay to 3000 ms: a shorter one fails the first
    // check, a longer one the second.
    await advance(2999);
    expect(stackNames()).toEqual(['BottomBar', 'MyQrScreen', 'QrScanScreen']);
    await advance(1);
    expect(stackNames()).toEqual(['BottomBar', 'MyQrScreen', 'BottomBar']);
    // No initialIndex is given here, so the selected Home tab below comes from the shell's own
    // default.
    expect(stackRoutes()[2].params).toEqual({ variant: 'bottombar' });
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // One shot: nothing more happens later.
    await advance(10_000);
    expect(stackNames()).toEqual(['BottomBar', 'MyQrScreen', 'BottomBar']);
  });

  test.each([
    ['its back picture', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['system back', () => void systemBack()],
  ])(
    'Given the scanner, when it is left by %s within 3 s, then "Scan me" stays and no timer is left',
    async (_how, leave) => {
      await openScanner();
      await advance(1500);
      // Other timers may be pending as well, so the count is compared before and after leaving: if
      // there were 3, exactly 2 must remain.
      const pending = jest.getTimerCount();
      act(leave);
      await advance(0);
      expect(stackNames()).toEqual(['BottomBar', 'MyQrScreen']);
      // The scan timer went with the screen.
      expect(jest.getTimerCount()).toBe(pending - 1);
      // Goes far past the 1500 ms the scan had left, so a surviving timer would show itself in the
      // stack.
      await advance(10_000);
      expect(stackNames()).toEqual(['BottomBar', 'MyQrScreen']);
      expect(screen.getByRole('heading', { name: 'Scan me' })).toBeTruthy();
    },
  );

  test('Given the quick actions, then they are shown but none of them is a control', async () => {
    await openScanner();
    for (const label of ['Turn on Flash', 'Upload', 'Show my QR']) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    // Lists every button on the screen, so an action that gained the role under any label would
    // fail here too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});

describe('MyQrScreen', () => {
  test.each([
    { dark: false, title: '#101828' },
    { dark: true, title: '#FFFFFF' },
  ])('Given dark mode $dark, then the own-QR screen follows the theme', async ({ dark, title }) => {
    const app = await renderApp('MyQrScreen');
    act(() => {
      // Set after rendering, so the dark row shows that an open screen recolours. The account line
      // keeps its grey in both rows.
      app.provider.isDark = dark;
    });
    expect(screen.getByText('Mara Quintell')).toHaveStyle({ color: title });
    expect(screen.getByText('Sbpy - 0324 01278 0938 9822')).toHaveStyle({ color: '#667085' });
    expect(screen.getByRole('img', { name: 'My QR code' })).toBeTruthy();
    expect(screen.getByText('Scan QR Code to receiving transaction')).toBeTruthy();
  });
});
