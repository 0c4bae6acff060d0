import { BackHandler } from 'react-native';

import { createMemoryBackend, setPreferenceBackend } from '../src/platform/preferences';

// Every test starts on an empty in-memory preference store.
beforeEach(() => {
  setPreferenceBackend(createMemoryBackend());
  // Android's exit is a system call; tests only see that it was asked for.
  jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => {})
    .mockClear();
});
