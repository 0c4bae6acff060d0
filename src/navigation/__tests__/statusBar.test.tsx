/*
 * Checks that the status bar icons contrast with the top page. Each test renders the app at a real
 * route, may change the mode or navigate, and reads barStyle from the one StatusBar element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { systemBack } from '../back';
import type { RouteName } from '../types';
import { createMemoryBackend, setPreferenceBackend } from '../../platform/preferences';
import { advance, renderApp } from '../../test/renderApp';

jest.useFakeTimers();

// Fresh in-memory preferences for each test, so nothing saved by one reaches the next.
beforeEach(() => {
  setPreferenceBackend(createMemoryBackend({ isLoggedIn: 'true', data: '1' }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The one status bar the app draws; its icons must stand out against the top page.
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Given the status bar over the top page', () => {
  // Light icons come from dark mode or from a page's own darkScreen option: AddCardScreen follows
  // the mode, while the three scan screens are light even with dark mode off.
  test.each<{ route: RouteName; dark: boolean; style: string }>([
    { route: 'AddCardScreen', dark: false, style: 'dark-content' },
    { route: 'AddCardScreen', dark: true, style: 'light-content' },
    { route: 'CardDetailsScan', dark: false, style: 'light-content' },
    { route: 'QrScanScreen', dark: false, style: 'light-content' },
    { route: 'BiomatricScanScreen', dark: false, style: 'light-content' },
    { route: 'SplashScreen', dark: false, style: 'dark-content' },
  ])('When $route is on top with dark mode $dark, then the icons are $style', async ({ route, dark, style }) => {
    const { provider } = await renderApp(route);
    // The mode is set after mounting, so the dark case also shows the bar following a live change.
    act(() => {
      provider.isDark = dark;
    });
    expect(barStyle()).toBe(style);
  });

  test('When the card scan opens over a light page and is left by back, then the icons follow each page', async () => {
    await renderApp('AddCardScreen');
    expect(barStyle()).toBe('dark-content');
    tap('Scan your card');
    await advance(300);
    expect(barStyle()).toBe('light-content');
    act(() => void systemBack());
    await advance(300);
    expect(barStyle()).toBe('dark-content');
  });

  test('When a sheet opens over a light page, then the page beneath still decides', async () => {
    await renderApp('BottomBar');
    await advance(50);
    tap('Transfer');
    await advance(300);
    // Proves the sheet is open before the bar is read; the navigator then walks down past it to
    // the nearest page, whose style stays dark-content.
    expect(screen.getByText('Send & pay')).toBeTruthy();
    expect(barStyle()).toBe('dark-content');
  });
});
