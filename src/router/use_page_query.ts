import { type DependencyList, useCallback, useEffect, useMemo, useRef } from 'react';
import { usePageSignal } from '@/router/page_hooks';
import type { LoadStatus } from '@/utils/load_status';
import { settleRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { useCurrentState } from '@/utils/use_current_state';

/**
 * Reads the page's data; `signal` ends the request when the page closes or a newer read replaces it. `shown`
 * is the data on show (null before the first success), for a read that keeps some of it.
 */
export type QueryLoad<T> = (signal: AbortSignal, shown: T | null) => Promise<T>;

export interface PageQuery<T> {
  /** 'loading' until data first arrives, 'error' while a failed read left nothing to show, else 'ready'. */
  status: LoadStatus;
  /** What the newest successful read answered; null before it. */
  data: T | null;
  /** The text of the last failed read (the reply's message, "网络错误" when it does not decode); null after a success. */
  error: string | null;
  /** A read runs while data is shown (a reload, pull to refresh, changed deps). */
  reloading: boolean;
  /** Reads again, keeping what is shown meanwhile; true when fresh data arrived. */
  reload(options?: ReloadOptions): Promise<boolean>;
  /** Changes the shown data without a read (a tick, an edited row); nothing before data arrived. */
  setData(update: (current: T) => T): void;
}

export interface ReloadOptions {
  /**
   * A refresh in the background: a failure is not reported, a failed state stays on show meanwhile, and nothing is
   * read while a read is under way.
   */
  quiet?: boolean;
}

interface Shown<T> {
  status: LoadStatus;
  data: T | null;
  error: string | null;
  reloading: boolean;
}

const FIRST: Shown<never> = { status: 'loading', data: null, error: null, reloading: false };

/**
 * The data of a page: read when the page opens and again when `deps` change or `reload` is called. Every
 * read goes through the request guard (a failure shows its message), only the newest read's answer is shown,
 * a newer read cancels the older one, and nothing is read or shown once the page has closed. A failed first
 * read shows the failure with a retry; a failed later read keeps the data shown and only reports.
 */
export function usePageQuery<T>(load: QueryLoad<T>, deps: DependencyList = []): PageQuery<T> {
  const signal = usePageSignal();
  // The next read sees what is shown now, ahead of the render that shows it.
  const [shown, currentShown, setShown] = useCurrentState<Shown<T>>(FIRST);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const current = useRef<{ serial: number; controller: AbortController | null }>({ serial: 0, controller: null });

  const reload = useCallback(
    async ({ quiet = false }: ReloadOptions = {}): Promise<boolean> => {
      if (signal.aborted) return false;
      const run = current.current;
      // A refresh in the background leaves a read under way alone: restarting a read that hangs until its timeout
      // would keep it from ever ending.
      if (quiet && run.controller !== null) return false;
      run.serial += 1;
      const serial = run.serial;
      run.controller?.abort();
      const controller = new AbortController();
      run.controller = controller;
      const stop = () => controller.abort();
      signal.addEventListener('abort', stop, { once: true });
      setShown((state) =>
        state.status === 'ready' || quiet
          ? { ...state, reloading: true }
          : { ...state, status: 'loading', error: null },
      );
      const outcome = await settleRequest(() => latestLoad.current(controller.signal, currentShown().data));
      signal.removeEventListener('abort', stop);
      if (serial !== run.serial || signal.aborted) return false;
      run.controller = null;
      if (outcome.ok) {
        setShown(() => ({ status: 'ready', data: outcome.value, error: null, reloading: false }));
        return true;
      }
      if (outcome.message !== null && !quiet) showSnackBar(outcome.message);
      const error = outcome.message ?? '';
      setShown((state) =>
        state.status === 'ready'
          ? { ...state, error, reloading: false }
          : { status: 'error', data: null, error, reloading: false },
      );
      return false;
    },
    [signal, currentShown, setShown],
  );

  useEffect(() => {
    void reload();
  }, [reload, ...deps]);

  const setData = useCallback(
    (update: (data: T) => T) =>
      setShown((state) => (state.status === 'ready' ? { ...state, data: update(state.data as T) } : state)),
    [setShown],
  );

  return useMemo(() => ({ ...shown, reload, setData }), [shown, reload, setData]);
}
