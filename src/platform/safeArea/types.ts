import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

export type { EdgeInsets } from 'react-native-safe-area-context';

export interface SafeAreaFacility {
  /** The window's insets and frame known before the first layout, so the app draws on its first pass. */
  initialMetrics: Metrics | null;
  /** The insets of the device's notches and bars, as the provider above the screen measured them. */
  useInsets: () => EdgeInsets;
}
