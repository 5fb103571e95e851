import { useCallback, useRef } from 'react';

/**
 * Gives `run(task)`, which ignores a call while the previous task still runs: a second press of a button that
 * writes keys or asks the service before it opens the next screen must not open it twice.
 */
export function useOneAtATime(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    task()
      // A failed write or a lost connection leaves the screen as it was, ready for another press.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
