import { useDebounceFn, useLatest } from 'ahooks';
import { useMemo, useState } from 'react';
import { useCurrentState } from '@/utils/use_current_state';

const KEYWORD_QUIET_MS = 500;

/** The search's functions: each keeps its identity for the page's life, so rows drawn with them are not drawn again. */
export interface ListSearchHandles<S, R = void> {
  /** The search the next page is asked with, ahead of the render that shows it. */
  current(): S;
  change(next: S): void;
  /** Changes the search and runs it at once (a filter chosen, a reset): answers what the run answers. */
  searchWith(next: S): R;
  /** Changes the search and runs it once typing has paused for half a second (the keyword field). */
  typeWith(next: S): void;
}

export interface ListSearch<S, R = void> extends ListSearchHandles<S, R> {
  /** The search as drawn. */
  search: S;
}

/**
 * The search of a list page, shared by its tabs; `run` loads the list with `current()` and may answer its load (a
 * promise), which `searchWith` hands back. The newest `run` is the one called.
 */
export function useListSearch<S extends object, R = void>(initial: S | (() => S), run: () => R): ListSearch<S, R> {
  const [search, current, update] = useCurrentState<S>(initial);
  const latestRun = useLatest(run);
  const typed = useLatest(useDebounceFn(() => void latestRun.current(), { wait: KEYWORD_QUIET_MS }));
  const [handles] = useState<ListSearchHandles<S, R>>(() => {
    const change = (next: S) => update(() => next);
    return {
      current,
      change,
      searchWith: (next) => {
        change(next);
        // The search run now holds the keyword typed so far: its waiting run would ask the same page again.
        typed.current.cancel();
        return latestRun.current();
      },
      typeWith: (next) => {
        change(next);
        typed.current.run();
      },
    };
  });
  return useMemo(() => ({ search, ...handles }), [search, handles]);
}
