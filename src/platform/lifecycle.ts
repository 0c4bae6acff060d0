import { useSyncExternalStore } from 'react';

// Whether the app has been "closed" on a platform that cannot close itself.
let closed = false;
let session = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function closeApp() {
  closed = true;
  emit();
}

/** A fresh start from the splash screen. */
export function reopenApp() {
  closed = false;
  session += 1;
  emit();
}

export function useAppLifecycle(): { closed: boolean; session: number } {
  const c = useSyncExternalStore(subscribe, () => closed);
  const s = useSyncExternalStore(subscribe, () => session);
  return { closed: c, session: s };
}
