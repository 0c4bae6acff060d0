import { BackHandler } from 'react-native';

import { systemBack } from './back';

/**
 * Feeds the hardware back button into the one dispatcher. The dispatcher already asks the
 * platform to close on the last route, so the press is always taken: no second exit request.
 */
export function attachSystemBack(): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    systemBack();
    return true;
  });
  return () => sub.remove();
}
