/*
 * Exercises the Home tab inside the full shell: what its controls open, what its sample lists
 * show, how the two-press exit counts time and how a theme change redraws it. Navigation is judged
 * by the stack, and leaving the app by `closed()`. Some tests end with the app closed, so
 * `beforeEach` has to reopen it before the next render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemBack } from '../../navigation/back';
import { stackNames, stackRoutes } from '../../navigation/nav';
import { reopenApp } from '../../platform/lifecycle';
import { clearOverlays } from '../../platform/overlays';
import { advance, renderApp, signedIn, tap } from '../../test/renderApp';
import { appClosed } from '../../test/exit';

// Home measures the gap between presses with `Date.now()`, so the exit tests rely on the faked
// clock moving the date along with the timers.
jest.useFakeTimers();

let log: jest.SpyInstance;
beforeEach(() => {
  reopenApp();
  clearOverlays();
  // The welcome sheet has been closed before: Home is on top.
  signedIn();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Pictures are found by asset path, which Home sets as the `testID` of the eye. A query returns
 * null for an absent picture, where `getBy` would throw.
 */
const picture = (path: string) => screen.queryByTestId(path, { includeHiddenElements: true });
const back = () =>
  act(() => {
    systemBack();
  });
/**
 * Written out rather than imported from HomeScreen, so a change to the wording there fails these
 * tests.
 */
const HINT = 'Press back again to Exit';
/**
 * Turns any falsy answer into null, so that `toBeNull` can mean "still open".
 */
const closed = () => appClosed() || null;

async function openHome() {
  const app = await renderApp('BottomBar');
  await advance(50);
  return app;
}

describe('Given the balance card', () => {
  test('When the visibility button is tapped twice, then the balance shows and hides again with the eye swapped', async () => {
    await openHome();
    expect(screen.getByText('$ XX,XXX')).toBeTruthy();
    expect(picture('Assets/SVG/OpenEye.svg')).toBeTruthy();

    tap('Show balance');
    expect(screen.getByText('$ 5,886.45')).toBeTruthy();
    expect(picture('Assets/SVG/eye.svg')).toBeTruthy();
    expect(picture('Assets/SVG/OpenEye.svg')).toBeNull();

    tap('Hide balance');
    expect(screen.getByText('$ XX,XXX')).toBeTruthy();
    expect(picture('Assets/SVG/OpenEye.svg')).toBeTruthy();
  });
});

describe('Given the controls of the home tab', () => {
  // Electricity and More stand for the service tiles, which share one handler with Top up. Only
  // Add passes params.
  test.each([
    ['Profile', 'ProfileScreen', undefined],
    ['Notifications', 'NotificationScreen', undefined],
    ['My QR code', 'MyQrScreen', undefined],
    ['Request', 'cardBottomsheet', undefined],
    ['Transfer', 'selectionBottomsheet', undefined],
    ['Top up', 'methodBottomsheet', undefined],
    ['Electricity', 'methodBottomsheet', undefined],
    ['More', 'methodBottomsheet', undefined],
    ['Add', 'AmountSheet', { copy: 'send' }],
  ])('When "%s" is tapped, then %s opens over the shell', async (name, route, params) => {
    await openHome();
    tap(name);
    expect(stackNames()).toEqual(['BottomBar', route]);
    expect(stackRoutes()[1].params).toEqual(params);
  });

  test('When a contact, "View All" or a transaction is tapped, then nothing happens', async () => {
    await openHome();
    for (const name of ['Ottilie', 'Ren calloway', 'Sorrel', 'Vespera', 'Kit marsh', 'View All']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      // A press on text travels up to the nearest ancestor with a handler, so one placed on an
      // enclosing view would be noticed as well.
      fireEvent.press(screen.getByText(name));
    }
    const rows = screen.getAllByTestId('transaction-row');
    expect(rows).toHaveLength(6);
    // The title occurs in two rows, so the search has to be limited to the first.
    fireEvent.press(within(rows[0]).getByText('Apple Music'));
    expect(stackNames()).toEqual(['BottomBar']);
  });

  test('When the screen shows, then the rows follow the sample lists', async () => {
    await openHome();
    const rows = screen.getAllByTestId('transaction-row');
    // The pattern matches any non-empty text, so each row yields its four strings in drawing
    // order.
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Apple Music', 'Dec 15, 2023', '$ 35.48', 'Paid'],
      ['Youtube Premium', 'Dec 18, 2023', '$ 23.33', 'Paid'],
      ['Apple TV', 'Dec 23, 2023', '$ 35.48', 'Paid'],
      ['Apple Music', 'Dec 15, 2023', '$ 35.48', 'Paid'],
      ['Youtube Premium', 'Dec 18, 2023', '$ 23.33', 'Paid'],
      ['Apple TV', 'Dec 23, 2023', '$ 35.48', 'Paid'],
    ]);
    for (const name of ['Electricity', 'Internet', 'Voucher', 'Merchent', 'More']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

describe('Given the exit gesture on the home tab', () => {
  test('When back is pressed once, then the hint shows for about a second and Home stays', async () => {
    await openHome();
    back();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(stackNames()).toEqual(['BottomBar']);
    // The hint is gone after a second, yet the exit window runs on: the next test still leaves at
    // 1900 ms.
    await advance(1000);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(closed()).toBeNull();
  });

  // 2000 ms is the edge and still counts as in time; 2100 ms is past it.
  test.each([
    [1900, 'closes the app', true],
    [2000, 'closes the app', true],
    [2100, 'only warns again', false],
  ])('When the second back comes %p ms after the first, then it %s', async (gap, _outcome, exits) => {
    await openHome();
    back();
    await advance(gap);
    back();
    if (exits) {
      expect(closed()).toBeTruthy();
      return;
    }
    // Too late: a new warning, and a new window counted from this press.
    expect(closed()).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
    // This is 3600 ms after the first press but 1500 ms after the second, so leaving now proves
    // that the late press opened a new window.
    await advance(1500);
    back();
    expect(closed()).toBeTruthy();
  });

  // No time passes between the presses, so the window alone would allow the exit. Home keeps the
  // press time in a ref, so this holds only if switching tabs unmounts it.
  test('When the user leaves the Home tab and comes back, then the first press only warns again', async () => {
    await openHome();
    back();
    fireEvent.press(screen.getByRole('tab', { name: 'Cards' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    back();
    expect(closed()).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});

describe('Given a theme change', () => {
  test('When dark mode is set, then Home redraws its texts in white', async () => {
    const app = await openHome();
    // A function, so that the text is looked up again after the redraw.
    const name = () => screen.getByText('Mara Quintell');
    expect(name()).toHaveStyle({ color: '#101828' });
    act(() => {
      app.provider.isDark = true;
    });
    expect(name()).toHaveStyle({ color: '#FFFFFF' });
    // This grey does not come from the theme: the balance card keeps its colours in dark mode.
    expect(screen.getByText('Available Balance')).toHaveStyle({ color: '#98A2B3' });
  });
});
