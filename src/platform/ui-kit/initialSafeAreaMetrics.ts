import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts, so the first drawing needs no measuring pass. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
