import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets before the first draw, for the root safe-area provider:
 * without them it draws nothing until the platform has reported them. On phones, what the native
 * side has measured at launch (nothing where it has not).
 */
export function windowMetricsAtStart(): Metrics | null {
  return initialWindowMetrics;
}
