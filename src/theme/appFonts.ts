import { loadAsync } from 'expo-font';

import { fontAssets } from './fontAssets';

let ready: Promise<void> | null = null;

/**
 * Starts loading every bundled face, once; settles when all are ready, or when loading gave up
 * (the text then shows in a fallback face). Nothing waits for it before the first frame.
 */
export function loadAppFonts(): Promise<void> {
  if (!ready) {
    ready = loadAsync(fontAssets).then(
      () => undefined,
      () => undefined,
    );
  }
  return ready;
}
