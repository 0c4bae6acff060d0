/*
 * Checks the splash's wait to the millisecond in fake time: at 2999 ms it is still the whole
 * stack, and one more millisecond swaps it for the introduction.
 */
import { screen } from '@testing-library/react-native';

import { advance, renderApp } from '../../test/renderApp';

jest.useFakeTimers();

test('Given a first start, when 3 s pass, then the introduction shows page 0', async () => {
  const app = await renderApp();
  expect(app.stack()).toEqual(['SplashScreen']);
  await advance(2999);
  expect(app.stack()).toEqual(['SplashScreen']);
  await advance(1);
  expect(app.stack()).toEqual(['OnboardingScreen']);
  expect(screen.getByText('TAILOR YOUR FINANCE WITH Zentavo')).toBeTruthy();
});
