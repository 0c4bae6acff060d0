import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../root/MyApp';
import type { RouteName } from '../navigation/types';
import { stackNames } from '../navigation/nav';
import { createMemoryBackend, setPreferenceBackend } from '../platform/preferences';
import { ColorProvider } from '../theme';

/** Renders the whole app on the given first route with a fresh theme object. */
export async function renderApp(initialRouteName?: RouteName, provider = new ColorProvider()) {
  const utils = render(<MyApp provider={provider} initialRouteName={initialRouteName} />);
  // Fonts load asynchronously before the first screen shows.
  await act(async () => {});
  return { ...utils, provider, stack: () => stackNames() };
}

/** Moves fake time on and lets the promises it released settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

/**
 * A store of a user who signed in and closed the welcome sheet, so a shell opens straight on
 * its tab; `extra` adds or overrides entries.
 */
export function signedIn(extra: Record<string, string> = {}) {
  const store = createMemoryBackend({ isLoggedIn: 'true', data: '1', ...extra });
  setPreferenceBackend(store);
  return store;
}

/**
 * Presses a button found by its accessible name, or the given element, at once. Awaiting the
 * result also lets what the press started settle (fake timers at 0 ms, then the promises).
 */
export function tap(target: string | RegExp | Parameters<typeof fireEvent.press>[0]): PromiseLike<void> {
  const element =
    typeof target === 'string' || target instanceof RegExp ? screen.getByRole('button', { name: target }) : target;
  fireEvent.press(element);
  return { then: (done, failed) => advance(0).then(done, failed) };
}
