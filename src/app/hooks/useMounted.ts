import { useCallback, useEffect, useRef } from 'react';

/** Gives `alive()`, false once the screen has gone: check it before a late reply touches state. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
