import { useCallback, useRef } from 'react';
import { tryCatchRequest } from '@/utils/request_guard';

/**
 * Loads under the request guard; only the newest load's answer is applied, and none once the page has closed.
 * `read` answers null for a reply it keeps nothing of.
 */
export function useLatestLoad<T, A extends unknown[] = []>(
  read: (signal: AbortSignal, ...args: A) => Promise<T | null>,
  apply: (value: T) => void,
  signal: AbortSignal,
): (...args: A) => Promise<void> {
  const latest = useRef(0);
  const steps = useRef({ read, apply });
  steps.current = { read, apply };
  return useCallback(
    async (...args: A) => {
      latest.current += 1;
      const mine = latest.current;
      const value = await tryCatchRequest(() => steps.current.read(signal, ...args));
      if (value !== null && mine === latest.current && !signal.aborted) steps.current.apply(value);
    },
    [signal],
  );
}
