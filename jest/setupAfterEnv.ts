import { createMemoryBackend, setPreferenceBackend } from '../src/platform/preferences';

// Every test starts on an empty in-memory preference store.
beforeEach(() => {
  setPreferenceBackend(createMemoryBackend());
});
