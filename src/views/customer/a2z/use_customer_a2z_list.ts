import { useLatest } from 'ahooks';
import { useCallback, useState } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { useListSearch } from '@/components/list/list_search';
import { usePageQueryAhead } from '@/large_reply/router/use_page_query_ahead';
import { useWarmLargeReplyReader } from '@/large_reply/router/use_warm_large_reply_reader';
import { usePageSignal } from '@/router/page_hooks';
import type { PageQuery } from '@/router/use_page_query';
import type { LetterOf, RowHeights } from '@/utils/a_to_z_index';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type CustomerA2zLayout, emptyLayout, layoutOf } from './customer_a2z_layout';

/** The filters every customer A-to-Z list has: the keyword, left out of the request while it is empty. */
export interface KeywordSearch {
  keywords?: string;
}

/** The reset runs at most once in this time. */
export const RESET_THROTTLE_MS = 200;

export interface CustomerA2zOptions<T, D, S extends KeywordSearch> {
  /** The filters the page opens with, and those a reset leaves (a reset that keeps some says so in `resetOf`). */
  initialSearch: S;
  resetOf?(search: S): S;
  /**
   * The page's list request with the filters in force; answers the reply's `data` (a reply without one throws).
   * On the first load `ahead` is given: it hears the list's first rows where they are read ahead of the whole.
   */
  load(search: S, signal: AbortSignal, ahead?: (rows: readonly T[]) => void): Promise<D>;
  listOf(data: D): readonly T[];
  letterOf: LetterOf<T>;
  /** The fixed heights of the page's rows, from which the letter offsets are worked out. */
  heights: RowHeights;
}

/** One reply and the shown list made from it, so rows and offsets always belong to the same reply. */
export interface CustomerA2zShown<T, D> {
  data: D | null;
  layout: CustomerA2zLayout<T>;
}

export interface CustomerA2zList<T, D, S extends KeywordSearch> {
  query: PageQuery<CustomerA2zShown<T, D>>;
  /** The last reply's layout; while the first load runs, the layout of the first rows where they came ahead. */
  layout: CustomerA2zLayout<T>;
  /** The layout is of the whole list, not of the first rows that came ahead of it. */
  complete: boolean;
  /** The last reply's data; null until one has come. */
  data: D | null;
  search: S;
  /** Changes filters and loads the list with them. */
  applyFilters(change: Partial<S>): Promise<void>;
  panelOpen: boolean;
  togglePanel(): void;
  keyword: string;
  /** The keyword field's change: stored at once (an empty text removes the filter), loaded after the pause. */
  setKeyword(text: string): void;
  /** "确定重置搜索内容吗？", then the keyword field emptied, the filters reset and a load. */
  confirmReset(): Promise<void>;
  reload(): Promise<boolean>;
}

/**
 * The state and the loading of a customer A-to-Z list: one unpaged request with the filters in force, its rows
 * sorted and laid out by letter at the page's row heights. A failed load keeps the rows on show (the request
 * guard tells why); a reply overtaken by a newer load is dropped. The filters and the panel live with the page.
 * While the first load runs, its first rows are shown where they come ahead of the whole reply; a failed first
 * load shows its failure instead of them.
 */
export function useCustomerA2zList<T, D, S extends KeywordSearch>(
  options: CustomerA2zOptions<T, D, S>,
): CustomerA2zList<T, D, S> {
  useWarmLargeReplyReader();
  const signal = usePageSignal();
  const latest = useLatest(options);
  const [panelOpen, setPanelOpen] = useState(false);
  const throttleReset = usePageThrottle(RESET_THROTTLE_MS);
  const [noRows] = useState(() => emptyLayout<T>(options.heights));

  const { query, ahead } = usePageQueryAhead<CustomerA2zShown<T, D>, CustomerA2zLayout<T>>(
    async (requestSignal, hear) => {
      const { load, listOf, letterOf, heights } = latest.current;
      const data = await load(current(), requestSignal, hear && ((rows) => hear(layoutOf(rows, letterOf, heights))));
      return { data, layout: layoutOf(listOf(data), letterOf, heights) };
    },
  );
  const { reload } = query;
  // The search loads through the query, whose reads ask with the search as it is then (`current()`).
  const { search, current, searchWith, typeWith } = useListSearch<S, Promise<boolean>>(options.initialSearch, reload);

  const setKeyword = useCallback(
    (text: string) => {
      const { keywords: _dropped, ...rest } = current();
      typeWith((text === '' ? rest : { ...rest, keywords: text }) as S);
    },
    [current, typeWith],
  );

  const applyFilters = useCallback(
    async (change: Partial<S>) => {
      if (signal.aborted) return;
      // The load of a keyword still waiting for its pause is this one: it carries the keyword too.
      await searchWith({ ...current(), ...change });
    },
    [signal, current, searchWith],
  );

  const confirmReset = useCallback(async () => {
    if (!(await confirmPrompt('确定重置搜索内容吗？')) || signal.aborted) return;
    throttleReset(() => {
      const { initialSearch, resetOf } = latest.current;
      // The keyword field empties with the filters.
      const { keywords: _dropped, ...rest } = resetOf ? resetOf(current()) : initialSearch;
      return searchWith(rest as S);
    });
  }, [signal, throttleReset, current, searchWith]);

  const togglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  const reloadNow = useCallback(() => reload(), [reload]);
  const shown = query.data;
  return {
    query,
    layout: shown?.layout ?? ahead ?? noRows,
    complete: ahead === null,
    data: shown?.data ?? null,
    search,
    applyFilters,
    panelOpen,
    togglePanel,
    keyword: search.keywords ?? '',
    setKeyword,
    confirmReset,
    reload: reloadNow,
  };
}
