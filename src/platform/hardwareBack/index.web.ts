import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

// A browser has no hardware back button; its own back button goes through the navigator's history.
export const hardwareBack: HardwareBack = {
  add() {
    return () => {};
  },
};
