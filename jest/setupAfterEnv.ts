import { BackHandler } from 'react-native';

import { loadScreens } from '../src/root/screenLoader';
import { createMemoryBackend, setPreferenceBackend } from '../src/platform/preferences';
import { captureDiagnostics, releaseDiagnostics } from '../src/test/diagnostics';

// Every test starts on an empty in-memory preference store.
beforeEach(() => {
  setPreferenceBackend(createMemoryBackend());
  captureDiagnostics();
  // Android's exit is a system call; tests only see that it was asked for.
  jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => {})
    .mockClear();
});

afterEach(() => {
  releaseDiagnostics();
});

// The screens' chunk has arrived, as it has by the end of the splash in the app; the lazy
// start itself has its own test.
beforeAll(() => loadScreens());
