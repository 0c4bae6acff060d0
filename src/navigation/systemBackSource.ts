import { BackHandler } from 'react-native';

import { systemBack } from './back';

/** Feeds the hardware back button into the one dispatcher. */
export function attachSystemBack(): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    return systemBack() !== 'default';
  });
  return () => sub.remove();
}
