import { useEffect, useRef } from 'react';
import { addAppResumeHandler } from '@/utils/app_resume_hook';
import { usePageSignal } from './page_hooks';

/**
 * Runs `callback` each time the app comes back to the foreground, while the page is open (also when another
 * page covers it), so a state completed in another app (an e-signature page) is read again.
 */
export function useOnAppResume(callback: () => void): void {
  const signal = usePageSignal();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (signal.aborted) return;
    const stop = addAppResumeHandler(() => {
      if (!signal.aborted) latest.current();
    });
    signal.addEventListener('abort', stop, { once: true });
    return () => {
      stop();
      signal.removeEventListener('abort', stop);
    };
  }, [signal]);
}
