import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets before the first frame, so the safe area draws in it at once. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
