/*
 * Starts the app with neither its screens nor its fonts loaded and checks what the splash waits
 * for. Fake time covers the three seconds, while a promise held by each test decides when the
 * fonts are ready. The introduction may appear only once both waits are over.
 */
import { act, render, screen } from '@testing-library/react-native';

import { stackNames } from '../../navigation/nav';
import { _forgetScreens, loadedScreens } from '../../navigation/screens';
import { advance } from '../../test/renderApp';
import { ColorProvider } from '../../theme';
import { MyApp } from '../MyApp';

jest.useFakeTimers();

// Each test's faces settle only when it releases them.
let releaseFonts = () => {};
/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
let mockFonts = Promise.resolve();
// The inner function reads mockFonts when called, so each test gets the promise made in its own
// beforeEach.
jest.mock('../../theme/appFonts', () => ({ loadAppFonts: () => mockFonts }));

beforeEach(() => {
  mockFonts = new Promise<void>((resolve) => {
    releaseFonts = resolve;
  });
  // A cold start: the screens' chunk has not arrived (the shared set-up loads it for other tests).
  _forgetScreens();
});

describe('Given a cold start', () => {
  test('Then the splash draws at once, the screens load behind it, and after 3 s the introduction shows', async () => {
    releaseFonts();
    render(<MyApp provider={new ColorProvider()} />);
    expect(screen.getByLabelText('Zentavo')).toBeTruthy();
    // Rendering is synchronous, so no import has had a chance to resolve yet.
    expect(loadedScreens()).toBeNull();
    await advance(100);
    expect(loadedScreens()).not.toBeNull();
    expect(stackNames()).toEqual(['SplashScreen']);
    // 100 + 2900 makes the full 3000 ms.
    await advance(2900);
    expect(stackNames()).toEqual(['OnboardingScreen']);
    expect(screen.getByText('TAILOR YOUR FINANCE WITH Zentavo')).toBeTruthy();
  });

  test('When the faces are still loading at 3 s, then the splash stays until they are ready', async () => {
    render(<MyApp provider={new ColorProvider()} />);
    await advance(5000);
    expect(loadedScreens()).not.toBeNull();
    expect(stackNames()).toEqual(['SplashScreen']);
    await act(async () => releaseFonts());
    await advance(0);
    expect(stackNames()).toEqual(['OnboardingScreen']);
  });
});
