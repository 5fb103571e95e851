/*
 * Turns the page's visibility changes into the app state that listeners share.
 */
import type { AppStateFacility } from './types';
import { announceAppState, currentAppState, listenAppState } from './webSignals';

export type { AppStateFacility, AppStateName } from './types';

if (typeof document !== 'undefined') {
  // A page opened in a hidden tab fires no change event for it, so the starting state is announced
  // here.
  if (document.visibilityState === 'hidden') announceAppState('background');
  document.addEventListener('visibilitychange', () =>
    announceAppState(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}

export const appState: AppStateFacility = {
  current: currentAppState,
  subscribe: listenAppState,
};
