import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SafeAreaFacility } from './types';

export type { EdgeInsets, SafeAreaFacility } from './types';

// A page knows its window at once; the provider measures the real insets right after the first pass.
export const safeArea: SafeAreaFacility = {
  initialMetrics:
    typeof window === 'undefined'
      ? null
      : {
          frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        },
  useInsets: useSafeAreaInsets,
};
