import { useCallback, useEffect, useRef } from 'react';

import { useMounted } from './useMounted';

export type Later = (ms: number, run: () => void) => () => void;

/** Gives `later(ms, run)`, a timer that never fires once the screen has gone; it returns its own cancel. */
export function useTimeout(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useMounted();

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback<Later>(
    (ms, run) => {
      const timers = pending.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive()) run();
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },
    [alive],
  );
}
