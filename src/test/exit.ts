import { screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

/**
 * Whether the app was asked to close: Android hands it to the system (spied on in the set-up),
 * the other platforms rest on the closed state.
 */
export function appClosed(): boolean {
  if (Platform.OS === 'android') return jest.mocked(BackHandler.exitApp).mock.calls.length > 0;
  return screen.queryByText('Zentavo is closed') !== null;
}
