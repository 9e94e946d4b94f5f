import { useCallback, useRef, useState } from 'react';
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

/**
 * A picker's list, loaded by `useLatestLoad`; `loaded` tells whether any answer has arrived, so that a choice
 * is not answered from a list that never came.
 */
export function useLoadedList<T, A extends unknown[] = []>(
  read: (signal: AbortSignal, ...args: A) => Promise<T[] | null>,
  signal: AbortSignal,
): { list: T[]; loaded: boolean; load: (...args: A) => Promise<void> } {
  const [state, setState] = useState<{ list: T[]; loaded: boolean }>({ list: [], loaded: false });
  const load = useLatestLoad(read, (list: T[]) => setState({ list, loaded: true }), signal);
  return { ...state, load };
}
