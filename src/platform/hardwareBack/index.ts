/*
 * Passes the handler to React Native's back press event and returns a closure that removes that
 * subscription.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  add(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
