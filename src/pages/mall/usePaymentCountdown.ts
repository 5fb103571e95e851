import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from '@/hooks';

import { remainingOf, type Remaining } from './orders';

export const COUNTDOWN_TICK_MS = 1000;

export interface PaymentCountdown {
  /** What the line shows; none while no countdown has run since the last stop. */
  left: Remaining | null;
  /** Runs to `deadline` (epoch milliseconds), replacing a countdown that runs; the first tick is now. */
  start: (deadline: number) => void;
  /** Stops without running out, and the line goes. */
  stop: () => void;
}

/**
 * The payment time of an unpaid order. Each tick reads the clock afresh, so a tick that comes late (a phone
 * asleep, a throttled browser tab) shows the true time left instead of drifting. Running out calls
 * `onExpired` once; leaving the screen stops it without that call.
 */
export function usePaymentCountdown(onExpired: () => void): PaymentCountdown {
  const alive = useMounted();
  const [left, setLeft] = useState<Remaining | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expired = useRef(onExpired);
  useLayoutEffect(() => {
    expired.current = onExpired;
  });

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (deadline: number) => {
      clear();
      const tick = () => {
        timer.current = null;
        // A screen sliding out is gone already: its hour no longer runs, and nothing is cancelled.
        if (!alive()) return;
        const remaining = deadline - Date.now();
        if (remaining < 0) {
          setLeft(remainingOf(0));
          expired.current();
          return;
        }
        setLeft(remainingOf(remaining));
        timer.current = setTimeout(tick, COUNTDOWN_TICK_MS);
      };
      tick();
    },
    [alive, clear],
  );

  const stop = useCallback(() => {
    clear();
    setLeft(null);
  }, [clear]);

  useEffect(() => clear, [clear]);

  return { left, start, stop };
}
