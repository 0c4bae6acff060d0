import { createMemoryBackend, setPreferenceBackend } from '../src/platform/preferences';
import { captureDiagnostics, releaseDiagnostics } from '../src/test/diagnostics';

// Every test starts on an empty in-memory preference store.
beforeEach(() => {
  setPreferenceBackend(createMemoryBackend());
  captureDiagnostics();
});

afterEach(() => {
  releaseDiagnostics();
});
