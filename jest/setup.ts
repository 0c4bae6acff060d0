import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { setSettleTimeOverride } from '../src/navigation/settle';
import { setReducedMotionOverride } from '../src/platform/motion';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The real store is swapped for a memory one before each test; this only keeps the import loadable.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Page and sheet transitions are instant in tests, as under reduced motion.
setReducedMotionOverride(true);
// Tests tap again the moment a route is up; the settling rule has its own tests at its real length.
setSettleTimeOverride(0);
