import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTimeout } from './useTimeout';

/** How long a page stays covered after the screen mounts. */
export const VIEW_DELAY_MS = 1000;
/** How long a leaving page stays covered before the screen goes. */
export const LEAVE_DELAY_MS = 200;

export interface DelayedView {
  /** The view may show: a second after mounting, until a leave starts. */
  ready: boolean;
  /** Covers the view at once and runs `go` a moment later; a second call does nothing. */
  leave: () => void;
}

/**
 * The timing of a screen that shows a web page: covered for its first second, and covered again for a moment
 * before it leaves. Neither step runs once the screen has gone.
 */
export function useDelayedView(go: () => void, beforeLeave?: () => void): DelayedView {
  const later = useTimeout();
  const [ready, setReady] = useState(false);
  const leaving = useRef(false);
  const steps = useRef({ go, beforeLeave });
  useLayoutEffect(() => {
    steps.current = { go, beforeLeave };
  });

  useEffect(() => later(VIEW_DELAY_MS, () => setReady(true)), [later]);

  // A second press while the page is on its way out must not pop the screen beneath as well.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    steps.current.beforeLeave?.();
    setReady(false);
    later(LEAVE_DELAY_MS, () => steps.current.go());
  }, [later]);

  return { ready, leave };
}
