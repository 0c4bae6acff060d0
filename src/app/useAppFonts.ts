import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/** True once every bundled face is ready (or loading gave up: the text then shows in a fallback face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
