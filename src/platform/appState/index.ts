import { AppState } from 'react-native';

import type { AppStateFacility, AppStateName } from './types';

export type { AppStateFacility, AppStateName } from './types';

// "inactive" (iOS, while the payment app takes over) counts as behind; a state not known yet as the front.
const nameOf = (state: string | null | undefined): AppStateName =>
  state === 'background' || state === 'inactive' ? 'background' : 'active';

export const appState: AppStateFacility = {
  current: () => nameOf(AppState.currentState),
  subscribe(listener) {
    let last = nameOf(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const next = nameOf(state);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
};
