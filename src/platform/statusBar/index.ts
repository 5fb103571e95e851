import { setStatusBarStyle } from 'expo-status-bar';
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
};
