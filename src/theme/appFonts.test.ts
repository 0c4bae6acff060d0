/*
 * Checks that loadAppFonts resolves whether or not expo-font succeeds, and that two calls share
 * one load.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('Given the bundled faces', () => {
  // The started load is kept in a module variable, so each case needs a fresh registry and
  // requires both modules after the reset.
  beforeEach(() => jest.resetModules());

  test.each([
    ['they load', () => Promise.resolve()],
    ['loading fails (the text then shows in a fallback face)', () => Promise.reject(new Error('no file'))],
  ])('When %s, then loading settles, once, for every caller', async (_case, outcome) => {
    const load = jest.requireMock('expo-font').loadAsync as jest.MockedFunction<typeof loadAsync>;
    load.mockReset().mockImplementation(outcome);
    const { loadAppFonts } = require('./appFonts') as typeof import('./appFonts');
    await expect(Promise.all([loadAppFonts(), loadAppFonts()])).resolves.toEqual([undefined, undefined]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
