/*
 * Runs the start of the app on fake time: the splash choosing its successor from the stored flag,
 * then the introduction with its texts and buttons. Each splash test installs its own preference
 * backend before rendering, since the splash reads it after the delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stackNames } from '../../navigation/nav';
import { createMemoryBackend, setPreferenceBackend } from '../../platform/preferences';
import { advance, renderApp } from '../../test/renderApp';
import { _buildDesc, pages } from './pages';

jest.useFakeTimers();

describe('Given the splash screen', () => {
  // Stored values are strings. Only 'true' leads to the shell; a false, absent or non-boolean flag
  // leads to the introduction.
  test.each([
    ['signed in', { isLoggedIn: 'true' }, 'BottomBar'],
    ['flag false', { isLoggedIn: 'false' }, 'OnboardingScreen'],
    ['never signed in', {}, 'OnboardingScreen'],
    ['a non-boolean flag', { isLoggedIn: '"yes"' }, 'OnboardingScreen'],
  ])('When the store says %s, then after 3 s it is replaced by %s', async (_case, stored, target) => {
    setPreferenceBackend(createMemoryBackend(stored));
    await renderApp();
    // Stops 1 ms short of the delay to prove the splash is still there, so the next step pins the
    // change to exactly 3000.
    await advance(2999);
    expect(stackNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stackNames()).toEqual([target]);
  });

  test('When the store throws, then the introduction shows', async () => {
    // Both calls reject, as with disabled storage; the failed read must count as not signed in.
    setPreferenceBackend({
      getItem: () => Promise.reject(new Error('disabled')),
      setItem: () => Promise.reject(new Error('disabled')),
    });
    await renderApp();
    await advance(3000);
    expect(stackNames()).toEqual(['OnboardingScreen']);
  });
});

describe('Given the introduction', () => {
  test('When the descriptions are built, then only words naming the product are bold, each with a trailing space', () => {
    const runs = _buildDesc(pages[0].desc);
    expect(runs.filter((r) => r.bold).map((r) => r.text)).toEqual(['Zentavo! ']);
    expect(runs.find((r) => r.text === 'journey! ')?.bold).toBe(false);
    // The runs rebuild the source text plus one blank, because the last word gets its trailing
    // space too.
    expect(runs.map((r) => r.text).join('')).toBe(`${pages[0].desc} `);
    expect(
      _buildDesc(pages[2].desc)
        .filter((r) => r.bold)
        .map((r) => r.text),
    ).toEqual(['Zentavo ']);
  });

  test.each([
    ['Login', 'LoginScreen'],
    ['Get started', 'RegisterScreen'],
  ])('When "%s" is tapped, then the introduction is replaced by %s', async (label, target) => {
    await renderApp('OnboardingScreen');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual([target]);
  });

  test('When it opens, then page 0 shows its title and the first bar is the current one', async () => {
    await renderApp('OnboardingScreen');
    expect(screen.getByRole('heading', { name: 'TAILOR YOUR FINANCE WITH Zentavo' })).toBeTruthy();
    // The fill must equal the bgColor of pages[0], which comes from the palette.
    expect(screen.getByTestId('onboarding', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#669F2A',
    });
  });
});
