import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaFacility {
  /** The window's insets and frame known before the first layout, so the app draws on its first pass. */
  initialMetrics: Metrics | null;
}
