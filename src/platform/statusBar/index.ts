import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StatusBarFacility } from './types';

export type { StatusBarFacility, StatusBarLook } from './types';

export const statusBar: StatusBarFacility = {
  apply(look) {
    setStatusBarStyle(look.style);
  },
  useHeight() {
    return useSafeAreaInsets().top;
  },
  useBannerTop() {
    const { top } = useSafeAreaInsets();
    if (Platform.OS === 'android') return 30;
    // A notch makes the top inset taller than the plain status bar's 20 points.
    return top > 20 ? 45 : 10;
  },
};
