/*
 * Drives the notification screen through the rendered app, reaching it by bell taps rather than
 * mounting it alone. Most tests start with openFromHome, then read the rows by test id and compare
 * their texts unnormalized, so blanks in the data are part of what is checked. The stack names
 * confirm each navigation, while the tab tests confirm that a choice swaps the entries and lasts
 * only as long as the screen.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stackNames } from '../../navigation/nav';

import { advance, renderApp, signedIn, tap } from '../../test/renderApp';

// Runs when the module loads, so timers are already fake when the first test renders the app.
jest.useFakeTimers();

// Leading blanks count: compare the texts as they stand.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Home tab → bell. */
async function openFromHome() {
  // The signed-in state is set up before the app renders, so the very first render can see it.
  signedIn();
  const app = await renderApp('BottomBar');
  await tap(screen.getByRole('button', { name: 'Notifications' }));
  // Checks the route before returning, so a failed navigation stops the test here instead of
  // showing up later as missing rows.
  expect(stackNames()).toEqual(['BottomBar', 'NotificationScreen']);
  return app;
}

/**
 * Throws when no row is found, so a caller can't pass on an empty list. It queries afresh on each
 * call, which matters after a tab change has replaced the rows.
 */
const entries = () => screen.getAllByTestId('notification-entry');
/** Title, text and time of one row, exactly as drawn. */
const entryTexts = (row: ReturnType<typeof entries>[number]) =>
  within(row)
    .getAllByText(/./, asIs)
    .map((t) => t.props.children as string);

describe('NotificationScreen', () => {
  // Each case gives the tab, its row count, then the first and last rows as title, text and time.
  // Middle rows are covered by the count alone.
  test.each([
    [
      'Notification',
      4,
      ['Top up successfully', 'Yeayy!! $450 top up has been added to your account', '12:23'],
      [' You added expense to ”Billiard team”', 'You just added new expense to ”Billiard team” - $329.43', '12:45'],
    ],
    [
      'News',
      3,
      ['Finance News', 'Here’s today’s financial roundup...', '08:00'],
      ['Crypto Update', 'Bitcoin hits $60K again. What’s next?', '12:15'],
    ],
    [
      'Promotion',
      3,
      ['20% off on bills', 'Get 20% off on utility bills paid via app.', '09:30'],
      ['Cashback Offers', 'Get 10% cashback on your next transaction.', '13:45'],
    ],
  ])(
    'Given the %s tab, then it shows %d entries under "Today", first and last exact',
    async (tab, count, first, last) => {
      await openFromHome();
      // Notification is the starting tab, so its case runs without a tap and also checks the
      // initial state.
      if (tab !== 'Notification') await tap(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      // Together with the line above, this proves that the previously selected tab was released.
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(screen.getByRole('heading', { name: 'Today' })).toBeTruthy();
      const rows = entries();
      expect(rows).toHaveLength(count);
      expect(entryTexts(rows[0])).toEqual(first);
      // The count picks the last row: 4 entries read rows[3].
      expect(entryTexts(rows[count - 1])).toEqual(last);
    },
  );

  test('Given the second entry, then its title keeps its leading blank', async () => {
    await openFromHome();
    expect(screen.getByText(' Transfer successfully', asIs)).toBeTruthy();
    // The pair needs asIs. The default normalizer trims both sides, so this query would then find
    // the title despite its blank.
    expect(screen.queryByText('Transfer successfully', asIs)).toBeNull();
  });

  test('Given News and Promotion were visited, when Notification is selected again, then the same entries return', async () => {
    await openFromHome();
    // Stores plain strings, not elements, because the rows of the first visit are gone by the time
    // of the comparison.
    const firstVisit = entries().map(entryTexts);
    await tap(screen.getByRole('tab', { name: 'News' }));
    await tap(screen.getByRole('tab', { name: 'Promotion' }));
    // Proves that the first tab's entries really left before they are asked for again.
    expect(screen.queryByText('Top up successfully')).toBeNull();
    await tap(screen.getByRole('tab', { name: 'Notification' }));
    expect(entries().map(entryTexts)).toEqual(firstVisit);
    // A single heading shows that the sections replace one another and don't pile up.
    expect(screen.getAllByRole('heading', { name: 'Today' })).toHaveLength(1);
  });

  test('Given a tab was chosen, when the screen is left and opened again, then it starts on Notification', async () => {
    await openFromHome();
    await tap(screen.getByRole('tab', { name: 'Promotion' }));
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['BottomBar']);
    await tap(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByRole('tab', { name: 'Notification' })).toBeSelected();
    expect(entries()).toHaveLength(4);
  });

  test('Given dark mode, then titles turn white and the icon circles stay #F0FDF9', async () => {
    const app = await openFromHome();
    // Changing the provider outside an event needs act, so that React applies the resulting
    // updates before the assertions.
    act(() => {
      app.provider.isDark = true;
    });
    await advance(0);
    expect(screen.getByText('Top up successfully')).toHaveStyle({ color: '#FFFFFF' });
    for (const circle of screen.getAllByTestId('notification-icon')) {
      // Style props may be nested arrays, so they are flattened before the fill is read.
      // getAllByTestId throws on no match, so the loop can't pass without checking a circle.
      expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe('#F0FDF9');
    }
  });

  test('Given the profile tab, when its bell is tapped, then the notifications open; Settings pushes the settings screen', async () => {
    signedIn();
    await renderApp('BottomBar');
    await tap(screen.getByRole('tab', { name: 'Profile' }));
    await tap(screen.getByRole('button', { name: 'Notifications' }));
    expect(stackNames()).toEqual(['BottomBar', 'NotificationScreen']);
    await tap(screen.getByRole('button', { name: 'Settings' }));
    expect(stackNames()).toEqual(['BottomBar', 'NotificationScreen', 'SettingScreen']);
  });
});
