/*
 * Passes on the library's own start metrics and insets hook; useInsets must be called under
 * React's rules for hooks.
 */
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SafeAreaFacility } from './types';

export type { EdgeInsets, SafeAreaFacility } from './types';

export const safeArea: SafeAreaFacility = {
  initialMetrics: initialWindowMetrics,
  useInsets: useSafeAreaInsets,
};
