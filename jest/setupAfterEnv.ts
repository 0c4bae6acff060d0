import { loadScreens } from '../src/navigation/screens';
import { createMemoryBackend, setPreferenceBackend } from '../src/platform/preferences';

// Every test starts on an empty in-memory preference store.
beforeEach(() => {
  setPreferenceBackend(createMemoryBackend());
});

// The screens' chunk has arrived, as it has by the end of the splash in the app; the lazy
// start itself has its own test.
beforeAll(() => loadScreens());
