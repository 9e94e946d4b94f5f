import { useDebounceFn } from 'ahooks';
import { useCurrentState } from '@/utils/use_current_state';

const KEYWORD_QUIET_MS = 500;

export interface ListSearch<S> {
  /** The search as drawn. */
  search: S;
  /** The search the next page is asked with, ahead of the render that shows it. */
  current(): S;
  change(next: S): void;
  /** Changes the search and runs it at once (a filter chosen). */
  searchWith(next: S): void;
  /** Changes the search and runs it once typing has paused for half a second (the keyword field). */
  typeWith(next: S): void;
}

/** The search of a list page, shared by its tabs; `run` loads the list with `current()`. */
export function useListSearch<S extends object>(initial: S, run: () => void): ListSearch<S> {
  const [search, current, update] = useCurrentState<S>(initial);
  const typed = useDebounceFn(run, { wait: KEYWORD_QUIET_MS });
  const change = (next: S) => update(() => next);
  return {
    search,
    current,
    change,
    searchWith: (next) => {
      change(next);
      // The search run now holds the keyword typed so far: its waiting run would ask the same page again.
      typed.cancel();
      run();
    },
    typeWith: (next) => {
      change(next);
      typed.run();
    },
  };
}
