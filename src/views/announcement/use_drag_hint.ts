import { useCallback, useEffect, useRef, useState } from 'react';

const SWING_MS = 1000;

/**
 * The hint that the toolbar scrolls sideways: it swings between its two places once a second until `stop`
 * (the first touch), and for good then. The timer ends with the page.
 */
export function useDragHint(): { shown: boolean; moved: boolean; stop: () => void } {
  const [shown, setShown] = useState(true);
  const [moved, setMoved] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
    setShown(false);
  }, []);

  useEffect(() => {
    timer.current = setInterval(() => setMoved((was) => !was), SWING_MS);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  return { shown, moved, stop };
}
