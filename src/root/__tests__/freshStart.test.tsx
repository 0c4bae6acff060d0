/*
 * Turns dark mode on in a one-page app, leaves through the closed state or the error screen,
 * restarts and expects the light theme back. The same ColorProvider serves both starts, so the
 * restart itself has to reset it. The text colour is the visible witness: #FFFFFF when dark,
 * #101828 when light.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../components/AppText';
import type { AnyRouteTable } from '../../navigation/AppNavigator';
import { closeApp } from '../../platform/lifecycle';
import { ColorProvider, useColorProvider, useColors } from '../../theme';
import { MyApp } from '../MyApp';

// A page that turns dark mode on, then leaves by the way each case names.
function Page() {
  const provider = useColorProvider();
  const colors = useColors();
  const [broken, setBroken] = useState(false);
  // Thrown while rendering, not in the press handler, because React's error boundaries catch only
  // errors from rendering.
  if (broken) throw new Error('test-only failure');
  return (
    <>
      <Text testID="page-text-color">{colors.mainTextColor}</Text>
      <Pressable role="button" onPress={() => (provider.isDark = true)}>
        <Text>Go dark</Text>
      </Pressable>
      <Pressable role="button" onPress={() => closeApp()}>
        <Text>Close</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setBroken(true)}>
        <Text>Break</Text>
      </Pressable>
    </>
  );
}

const routes: AnyRouteTable = { Page: { kind: 'page', component: Page } };
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Every start is light', () => {
  test.each([
    { way: 'the closed state', leave: 'Close', restart: 'Open again' },
    { way: 'the error screen', leave: 'Break', restart: 'Start again' },
  ])('Given dark mode, when $way starts the app afresh, then it starts light', async ({ leave, restart }) => {
    // React reports a render error through console.error, so the "Break" case would otherwise fill
    // the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new ColorProvider();
    render(<MyApp provider={provider} initialRouteName={'Page' as never} routes={routes} />);
    // An empty async act lets pending promises settle and their state updates apply before the
    // page is queried.
    await act(async () => {});
    tap('Go dark');
    expect(screen.getByTestId('page-text-color').props.children).toBe('#FFFFFF');
    tap(leave);
    tap(restart);
    await act(async () => {});
    expect(provider.isDark).toBe(false);
    expect(screen.getByTestId('page-text-color').props.children).toBe('#101828');
    error.mockRestore();
    warn.mockRestore();
  });
});
