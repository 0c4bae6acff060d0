import type { View } from 'react-native';

/** Phones show a modal in a window of its own; their screen readers stay in it by themselves. */
export function enterModal(_box: View): () => void {
  return () => {};
}
