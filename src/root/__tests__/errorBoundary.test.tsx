/*
 * Drives the whole app through a crash and back, using a route table whose one page throws on
 * demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../components/AppText';
import type { AnyRouteTable } from '../../navigation/AppNavigator';
import { stackNames } from '../../navigation/nav';
import { ColorProvider } from '../../theme';
import { MyApp } from '../MyApp';

function Fragile() {
  const [broken, setBroken] = useState(false);
  // Error boundaries do not catch errors from event handlers, so the press only sets state and the
  // redraw that follows throws.
  if (broken) throw new Error('test-only failure');
  return (
    <Pressable role="button" onPress={() => setBroken(true)}>
      <Text>Break</Text>
    </Pressable>
  );
}

const routes: AnyRouteTable = { Fragile: { kind: 'page', component: Fragile } };

test('Given a screen that throws while drawing, then a recovery screen shows, and "Start again" starts afresh', async () => {
  // React logs caught errors through console.error and the boundary warns in development, so both
  // are muted here.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<MyApp provider={new ColorProvider()} initialRouteName={'Fragile' as never} routes={routes} />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Break' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  await act(async () => {});
  // The button shows only if Fragile was mounted anew with broken false; kept state would throw
  // again.
  expect(screen.getByRole('button', { name: 'Break' })).toBeTruthy();
  expect(stackNames()).toEqual(['Fragile']);
  error.mockRestore();
  warn.mockRestore();
});
