import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type NextOptions, type PageLoader, Pager, type PagerState, type ResetOptions } from '@/utils/pager';
import { showSnackBar } from '@/utils/snack_bar';

/** What a list page reads and calls: the pager's state and its operations, stable across renders. */
export interface PagerHandle<T, F> extends PagerState<T> {
  filter: F;
  /** True when the first page arrived. */
  reset(options?: ResetOptions<F>): Promise<boolean>;
  next(options?: NextOptions): Promise<void>;
  /** True when the page arrived. */
  refreshWithoutReset(): Promise<boolean>;
}

export interface UsePagerOptions {
  /** Wait for the page's own `reset()` instead of loading the first page on mount. */
  manual?: boolean;
}

/**
 * The paged rows of one list page. The first page loads on mount; requests are aborted when the page
 * closes, and replies that arrive after a refresh or after the page closed are dropped.
 */
export function usePager<T, F>(loader: PageLoader<T, F>, filter: F, options: UsePagerOptions = {}): PagerHandle<T, F> {
  const latest = useRef(loader);
  latest.current = loader;
  const [pager] = useState(() => new Pager<T, F>((query) => latest.current(query), filter, showSnackBar));
  const state = useSyncExternalStore(pager.subscribe, () => pager.state);
  const manual = options.manual === true;

  useEffect(() => {
    if (!manual) void pager.reset();
    return pager.close;
  }, [pager, manual]);

  return {
    ...state,
    filter: pager.filter,
    reset: pager.reset,
    next: pager.next,
    refreshWithoutReset: pager.refreshWithoutReset,
  };
}
