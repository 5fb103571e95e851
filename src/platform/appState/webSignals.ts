import type { AppStateName } from './types';

type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();
let current: AppStateName = 'active';

/** The page's foreground state: its visibility, or the stand-in payment app drawn over it. */
export function announceAppState(next: AppStateName): void {
  if (next === current) return;
  current = next;
  [...listeners].forEach((listener) => listener(next));
}

export function currentAppState(): AppStateName {
  return current;
}

export function listenAppState(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
