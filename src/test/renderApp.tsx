import { act, render } from '@testing-library/react-native';

import { MyApp } from '../app/MyApp';
import type { RouteName } from '../navigation/types';
import { stackNames } from '../navigation/nav';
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
