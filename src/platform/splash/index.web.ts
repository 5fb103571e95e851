import { SplashLayer, setSplashShown } from './layer';
import type { Splash } from './types';

export type { Splash } from './types';

// The browser has no native splash: the layer the app draws is the whole of it.
export const splash: Splash = {
  keepUp() {},
  hide() {
    setSplashShown(false);
  },
  show() {
    setSplashShown(true);
  },
  SplashLayer,
};
