import { useCallback, useRef } from 'react';

/**
 * The page's gate for an action: the first runs at once, those within the next `waitMs` (a second unless a
 * page says otherwise) are dropped. Written out rather than taken from a throttle library: the sign-in page's
 * form uses it, and that library's timers would be most of what it adds to the first screen.
 */
export function usePageThrottle(waitMs = 1000): (action: () => unknown) => void {
  const lastRun = useRef<number | null>(null);
  return useCallback(
    (action: () => unknown) => {
      const now = Date.now();
      // A clock set back opens the gate rather than closing it until the clock catches up.
      const since = lastRun.current === null ? waitMs : now - lastRun.current;
      if (since >= 0 && since < waitMs) return;
      lastRun.current = now;
      void action();
    },
    [waitMs],
  );
}
