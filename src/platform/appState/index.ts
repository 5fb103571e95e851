import { AppState } from 'react-native';

import type { AppStateFacility, AppStateName } from './types';

export type { AppStateFacility, AppStateName } from './types';

// "inactive" (iOS, while the payment app takes over) counts as behind: only "active" is the front.
const nameOf = (state: string): AppStateName => (state === 'active' ? 'active' : 'background');

export const appState: AppStateFacility = {
  current: () => nameOf(AppState.currentState ?? 'active'),
  subscribe(listener) {
    let last = nameOf(AppState.currentState ?? 'active');
    const subscription = AppState.addEventListener('change', (state) => {
      const next = nameOf(state);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
};
