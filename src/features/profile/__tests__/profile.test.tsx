/*
 * Checks the profile both as a tab of the shell and as a route pushed over that shell: what it
 * shows, where taps lead, and how Login and system back change the stack. openProfileTab sets up
 * the first situation and openPushedProfile extends it. The tables run the same steps for several
 * controls or starting places, then compare the complete list of route names, so an extra push
 * fails as surely as an absent one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '../../../navigation/back';
import { push, stackNames, stackRoutes } from '../../../navigation/nav';
import { readBool } from '../../../platform/preferences';
import { advance, renderApp, signedIn } from '../../../test/renderApp';
import { sampleEmail } from '../../../components/sampleAccount';

jest.useFakeTimers();

/** The signed-in shell with the welcome sheet already closed, on the Profile tab. */
async function openProfileTab() {
  // Comes before rendering so that the app starts from the signed-in state.
  signedIn();
  const app = await renderApp('BottomBar');
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await advance(0);
  return app;
}

/** A profile pushed over the shell, as the home avatar does. */
async function openPushedProfile() {
  const app = await openProfileTab();
  // The shell draws only the selected tab, so going to Home first leaves one profile on screen and
  // the later lookup of Login is unambiguous.
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  // The push comes from outside any rendered control, so act is needed for React to apply the
  // update.
  act(() => push('ProfileScreen'));
  await advance(0);
  return app;
}

describe('ProfileScreen content', () => {
  test('Given the profile tab, then the account card shows the sample holder, and the Verified badge', async () => {
    await openProfileTab();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByText('Mara Quintell')).toBeTruthy();
    expect(screen.getByText(sampleEmail)).toBeTruthy();
    expect(screen.getByText('Verified')).toHaveStyle({ color: '#4CAF50' });
    for (const title of [
      'Zentavo Rewards',
      'Referral Code',
      'My Account',
      'Address',
      'Contact',
      'Help Centre',
      'Setting',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

describe('ProfileScreen taps', () => {
  // The press column holds functions because the table is built before anything is rendered; each
  // lookup runs after the tab is open. The card is pressed through its holder's name, and the
  // event climbs to the nearest parent that handles it.
  test.each([
    { control: 'QR icon', press: () => screen.getByRole('button', { name: 'My QR code' }), opens: 'MyQrScreen' },
    { control: 'account card', press: () => screen.getByText('Mara Quintell'), opens: 'MyAccountScreen' },
    {
      control: 'bell',
      press: () => screen.getByRole('button', { name: 'Notifications' }),
      opens: 'NotificationScreen',
    },
  ])('Given the profile tab, when the $control is tapped, then only $opens is pushed', async ({ press, opens }) => {
    await openProfileTab();
    fireEvent.press(press());
    await advance(0);
    expect(stackNames()).toEqual(['BottomBar', opens]);
  });

  test.each([
    { row: 'My Account', opens: ['MyAccountScreen'] },
    { row: 'Address', opens: [] },
    { row: 'Contact', opens: [] },
    { row: 'Help Centre', opens: [] },
    { row: 'Setting', opens: ['SettingScreen'] },
    { row: 'Zentavo Rewards', opens: [] },
    { row: 'Referral Code', opens: [] },
  ])('Given the profile tab, when the row "$row" is tapped, then it pushes $opens', async ({ row, opens }) => {
    await openProfileTab();
    // A row has the button role exactly when it leads somewhere. For "Address" the list is empty,
    // so no button may be found, and pressing its text leaves just the shell.
    expect(screen.queryByRole('button', { name: row }) !== null).toBe(opens.length > 0);
    fireEvent.press(screen.getByText(row));
    await advance(0);
    expect(stackNames()).toEqual(['BottomBar', ...opens]);
  });
});

describe('ProfileScreen Login and system back', () => {
  // Login replaces the top route instead of adding one: the tab case ends with LoginScreen alone,
  // the pushed case keeps the shell beneath it.
  test.each([
    { place: 'the tab', open: openProfileTab, after: ['LoginScreen'] },
    { place: 'a pushed profile', open: openPushedProfile, after: ['BottomBar', 'LoginScreen'] },
  ])(
    'Given $place, when Login is tapped, then the top route becomes the sign-in screen and the flag stays',
    async ({ open, after }) => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await advance(0);
      expect(stackNames()).toEqual(after);
      expect(await readBool('isLoggedIn')).toBe(true);
    },
  );

  test.each([
    { place: 'the tab', open: openProfileTab, beneath: [] as string[] },
    { place: 'a pushed profile', open: openPushedProfile, beneath: ['BottomBar'] },
  ])(
    'Given $place, when system back runs, then a fresh shell on Home replaces the top route',
    async ({ open, beneath }) => {
      await open();
      // From the tab, the stack reads BottomBar both before and after, so names cannot prove the
      // replacement. The key can, since a new route gets a new one.
      const topBefore = stackRoutes().at(-1)?.key;
      let result = '';
      act(() => {
        // Stored from inside the callback because act does not hand back what the callback
        // returns.
        result = systemBack();
      });
      await advance(0);
      expect(result).toBe('handled');
      expect(stackNames()).toEqual([...beneath, 'BottomBar']);
      const top = stackRoutes().at(-1);
      expect(top?.key).not.toBe(topBefore);
      // Index 0 is Home, although Profile was the selected tab before.
      expect(top?.params).toEqual({ initialIndex: 0, variant: 'bottomBar' });
      expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    },
  );
});
