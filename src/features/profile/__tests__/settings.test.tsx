/*
 * Checks the settings screen: dark mode reaches the rest of the app, the biometric switch forgets
 * its change, plain rows do nothing, and Login opens sign-in on top. Most tests walk in through
 * the Profile tab, so that leaving and reopening can be tried. The Login table instead renders the
 * settings as the first route over a store it fills itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stackNames } from '../../../navigation/nav';
import { createMemoryBackend, readBool, setPreferenceBackend } from '../../../platform/preferences';
import { advance, renderApp, signedIn, tap } from '../../../test/renderApp';

jest.useFakeTimers();

const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
// By label: the Android switch is not a host element the role queries know.
const biometricSwitch = () => screen.getByLabelText('Biometric');
/**
 * Reads the state from whichever prop the host switch has. The ?? matters: a value of false is
 * kept, where || would move on to "on". With neither prop present the result is false.
 */
const biometricOn = (): boolean => {
  const { value, on } = biometricSwitch().props as { value?: boolean; on?: boolean };
  return (value ?? on) === true;
};

/** Profile tab → "Setting". */
async function openSettingsFromProfileTab() {
  signedIn();
  const app = await renderApp('BottomBar');
  await tap(screen.getByRole('tab', { name: 'Profile' }));
  await tap(screen.getByRole('button', { name: 'Setting' }));
  expect(stackNames()).toEqual(['BottomBar', 'SettingScreen']);
  // Handed back so that a test can read the theme provider or unmount the app.
  return app;
}

describe('SettingScreen dark mode', () => {
  test('Given light mode, when Dark Mode is switched on and the settings are left, then the profile beneath is dark', async () => {
    const app = await openSettingsFromProfileTab();
    expect(darkSwitch()).not.toBeChecked();
    await tap(darkSwitch());
    expect(app.provider.isDark).toBe(true);
    expect(darkSwitch()).toBeChecked();
    expect(screen.getByRole('heading', { name: 'Settings' })).toHaveStyle({ color: '#FFFFFF' });
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['BottomBar']);
    // The choice belongs to the shared provider, not to the settings screen, so the profile takes
    // the white text too.
    expect(screen.getByRole('heading', { name: 'Profile' })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Mara Quintell')).toHaveStyle({ color: '#FFFFFF' });
    // The fixed colours stay as they are in light mode.
    expect(screen.getByText('Verified')).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByText('Login')).toHaveStyle({ color: '#F04438' });
  });

  test('Given dark mode was switched on, when the settings are opened again, then the switch shows on; a second tap turns it off', async () => {
    const app = await openSettingsFromProfileTab();
    await tap(darkSwitch());
    await tap(screen.getByRole('button', { name: 'Back' }));
    await tap(screen.getByRole('button', { name: 'Setting' }));
    // Reopening builds the screen again, and the switch still shows on because it follows the
    // provider.
    expect(darkSwitch()).toBeChecked();
    await tap(darkSwitch());
    expect(app.provider.isDark).toBe(false);
    expect(screen.getByRole('heading', { name: 'Settings' })).toHaveStyle({ color: '#101828' });
  });

  test('Given dark mode in one run, when the app starts again, then it is light', async () => {
    const first = await openSettingsFromProfileTab();
    await tap(darkSwitch());
    // Ends the first run. The next renderApp is given no provider, so the dark choice has nothing
    // to carry it over.
    first.unmount();
    await renderApp('ProfileScreen');
    expect(screen.getByRole('heading', { name: 'Profile' })).toHaveStyle({ color: '#101828' });
  });
});

describe('SettingScreen other controls', () => {
  test('Given Biometric switched off, when the settings are left and opened again, then it is on again', async () => {
    await openSettingsFromProfileTab();
    expect(biometricOn()).toBe(true);
    // This switch reports its new value through valueChange, so the event carries false; the dark
    // mode control is simply tapped.
    fireEvent(biometricSwitch(), 'valueChange', false);
    await advance(0);
    expect(biometricOn()).toBe(false);
    await tap(screen.getByRole('button', { name: 'Back' }));
    await tap(screen.getByRole('button', { name: 'Setting' }));
    // Unlike dark mode, this setting is back to on once the screen has been left and reopened.
    expect(biometricOn()).toBe(true);
  });

  // These rows are text without a button role, so the tap has no handler to reach and the stack
  // must stay as it was.
  test.each([' Language', 'Contact us', 'Change wallet pin', 'Privacy policy'])(
    'Given the settings, when "%s" is tapped, then nothing happens',
    async (title) => {
      await openSettingsFromProfileTab();
      expect(screen.queryByRole('button', { name: title })).toBeNull();
      await tap(screen.getByText(title));
      expect(stackNames()).toEqual(['BottomBar', 'SettingScreen']);
    },
  );

  // The second row stores no isLoggedIn at all and expects null, not false. That shows Login
  // neither changes an existing flag nor writes one where there was none.
  test.each<{ stored: Record<string, string>; flag: boolean | null }>([
    { stored: { isLoggedIn: 'true', data: '1' }, flag: true },
    { stored: { data: '1' }, flag: null },
  ])(
    'Given isLoggedIn $flag, when Login is tapped, then sign-in opens above the settings and the flag stays',
    async ({ stored, flag }) => {
      // Has to precede rendering, so that the app reads this store and not an earlier one.
      setPreferenceBackend(createMemoryBackend(stored));
      await renderApp('SettingScreen');
      await tap(screen.getByRole('button', { name: 'Login' }));
      expect(stackNames()).toEqual(['SettingScreen', 'LoginScreen']);
      expect(await readBool('isLoggedIn')).toBe(flag);
    },
  );
});
