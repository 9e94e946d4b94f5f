import { useDebounceFn } from 'ahooks';
import { useCallback, useRef, useState } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { usePageSignal } from '@/router/page_hooks';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { usePageThrottle } from '@/utils/use_page_throttle';

/** Every search map of the customer lists has the keyword; the other keys are the list's own. */
export interface KeywordSearch {
  keywords: string | null;
}

export interface CustomerSearch<S extends KeywordSearch, D> {
  query: PageQuery<D>;
  search: S;
  /** The search map as it is now, ahead of the render that shows it. */
  current(): S;
  panelOpen: boolean;
  togglePanel(): void;
  keyword: string;
  /** Stores the text (an empty one clears the filter) and reloads once typing has paused for 500 ms. */
  setKeyword(text: string): void;
  /** Changes some filters and reloads. */
  apply(change: Partial<S>): Promise<void>;
  /** Asks "确定重置搜索内容吗？"; "确定" empties the keyword field, puts `cleared` in and reloads (200 ms gate). */
  confirmReset(): Promise<void>;
  /** The tracking-status (or source) dictionary is being fetched or offered: its filter ignores taps. */
  dictionaryBusy: boolean;
  /** Runs a dictionary choice while marking the filter busy; the mark clears however it ends. */
  withDictionary<T>(choose: () => Promise<T>): Promise<T | undefined>;
}

const KEYWORD_WAIT_MS = 500;
const RESET_WAIT_MS = 200;

/**
 * The search of a customer A-to-Z list: the search map, the folding panel, the debounced keyword and the reset.
 * `load` reads the list with the search map in force; only the newest read's reply is shown.
 */
export function useCustomerSearch<S extends KeywordSearch, D>(
  initial: S,
  cleared: Partial<S>,
  load: (search: S, signal: AbortSignal) => Promise<D>,
): CustomerSearch<S, D> {
  const signal = usePageSignal();
  const searchRef = useRef<S>(initial);
  const [search, setSearchState] = useState<S>(initial);
  const [panelOpen, setPanelOpen] = useState(false);
  const [keyword, setKeywordText] = useState('');
  const [dictionaryBusy, setDictionaryBusy] = useState(false);
  const busyRef = useRef(false);
  const throttle = usePageThrottle(RESET_WAIT_MS);
  const latestLoad = useRef(load);
  latestLoad.current = load;

  const query = usePageQuery((requestSignal) => latestLoad.current(searchRef.current, requestSignal));
  const { reload } = query;

  const setSearch = useCallback((next: S) => {
    searchRef.current = next;
    setSearchState(next);
  }, []);

  const { run: reloadSoon } = useDebounceFn(() => void reload(), { wait: KEYWORD_WAIT_MS });

  const setKeyword = useCallback(
    (text: string) => {
      setKeywordText(text);
      setSearch({ ...searchRef.current, keywords: text === '' ? null : text });
      reloadSoon();
    },
    [reloadSoon, setSearch],
  );

  const apply = useCallback(
    async (change: Partial<S>) => {
      if (signal.aborted) return;
      setSearch({ ...searchRef.current, ...change });
      await reload();
    },
    [reload, setSearch, signal],
  );

  const latestCleared = useRef(cleared);
  latestCleared.current = cleared;
  const confirmReset = useCallback(async () => {
    if (!(await confirmPrompt('确定重置搜索内容吗？')) || signal.aborted) return;
    throttle(() => {
      setKeywordText('');
      setSearch({ ...searchRef.current, keywords: null, ...latestCleared.current });
      return reload();
    });
  }, [reload, setSearch, signal, throttle]);

  const withDictionary = useCallback(
    async <T>(choose: () => Promise<T>): Promise<T | undefined> => {
      if (busyRef.current) return undefined;
      busyRef.current = true;
      setDictionaryBusy(true);
      try {
        return await choose();
      } finally {
        busyRef.current = false;
        if (!signal.aborted) setDictionaryBusy(false);
      }
    },
    [signal],
  );

  return {
    query,
    search,
    current: () => searchRef.current,
    panelOpen,
    togglePanel: () => setPanelOpen((open) => !open),
    keyword,
    setKeyword,
    apply,
    confirmReset,
    dictionaryBusy,
    withDictionary,
  };
}
