/*
 * Drives both the native launch splash and the app-drawn one: hiding takes both down, while
 * showing again raises only the drawn layer.
 */
import * as SplashScreen from 'expo-splash-screen';

import { SplashLayer, setSplashShown } from './layer';
import type { Splash } from './types';

export type { Splash } from './types';

export const splash: Splash = {
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    setSplashShown(false);
    SplashScreen.hideAsync().catch(() => undefined);
  },
  show() {
    setSplashShown(true);
  },
  SplashLayer,
};
