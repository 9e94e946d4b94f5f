import { useLockFn } from 'ahooks';
import { type Dispatch, type SetStateAction, useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { useListSearch } from '@/components/list/list_search';
import { type RowAction, showRowActions } from '@/components/list/row_actions';
import { marksOf, type SelectionMarks, withMark, withoutMark } from '@/components/list/selection_marks';
import { type PagerHandle, usePager } from '@/components/list/use_pager';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import type { ResponseData } from '@/models/response_data';
import { usePageSignal } from '@/router/page_hooks';
import type { PageLoader } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';

export const CATALOGUE_SEARCH_TEXTS = {
  keyword: '关键词搜索',
  keywordHint: '搜索标题',
  range: '筛选范围',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
} as const;

/** The search of a catalogue list; each choice keeps its option for the name the filter shows. */
export interface CatalogueSearch {
  /** null when the field is empty; blanks are sent as typed. */
  keyword: string | null;
  /** The range (`type`): 0 all, 1 the platform's, 2 the company's own. */
  range: DictItem | null;
  /** An option of "contract_cate". */
  category: DictItem | null;
  /** An option of "contract_new_sign_type" (company templates). */
  signType: DictItem | null;
}

export const NO_SEARCH: CatalogueSearch = { keyword: null, range: null, category: null, signType: null };

type DictFilter = 'category' | 'signType';

/** What a page's pager filters by: the search, and whatever else the page lists by (the template family). */
export interface CatalogueFilter {
  search: CatalogueSearch;
}

export interface CatalogueList<T, F extends CatalogueFilter> {
  list: PagerHandle<T, F>;
  search: CatalogueSearch;
  keywordText: string;
  setKeyword(text: string): void;
  expanded: boolean;
  toggleSearch(): void;
  /** A dictionary filter's options are being fetched or shown. */
  dictLoading: boolean;
  rangeLoading: boolean;
  pickDict(filter: DictFilter, code: NewDictCode, title: string): Promise<void>;
  pickRange(options: readonly DictItem[]): Promise<void>;
  /** "重置": asks, then empties every search key (not what `refresh` is given) and reads page 1 again. */
  askReset(): Promise<void>;
  /** Reads page 1 again, with `change` applied to the filter. */
  refresh(change?: Partial<Omit<F, 'search'>>): void;
  marks: SelectionMarks;
  setMarks: Dispatch<SetStateAction<SelectionMarks>>;
  /** A row's sheet of actions; the row stays marked while the sheet is open. */
  showActions(id: number, actions: readonly RowAction[]): Promise<void>;
  /** Asks `question`; on "确定" sends the deletion, shows the reply's message and reads page 1 again. */
  confirmDelete(question: string, send: () => Promise<ResponseData>): Promise<void>;
  /** Opens another page (a form) and reads page 1 again once it has closed, whatever it answered. */
  reloadAfter(open: () => Promise<unknown>): Promise<void>;
}

// Guards the confirmations of the reset and of deletions.
const CONFIRM_THROTTLE_MS = 200;

/**
 * A searched list of templates or packages: a keyword read 500 ms after typing stops, dictionary and range
 * filters, reset and deletion behind a confirmation, rows marked while their actions are open. `marked` are
 * the ids a picker starts with.
 */
export function useCatalogueList<T, F extends CatalogueFilter>(
  loader: PageLoader<T, F>,
  initial: F,
  marked?: readonly (number | null)[],
): CatalogueList<T, F> {
  const signal = usePageSignal();
  const list = usePager(loader, initial);
  const {
    search,
    current: currentSearch,
    searchWith,
    typeWith,
  } = useListSearch<CatalogueSearch>(initial.search, () => refresh());
  const filter = useRef(initial);
  const [expanded, setExpanded] = useState(true);
  const [dictLoading, setDictLoading] = useState(false);
  const [rangeLoading, setRangeLoading] = useState(false);
  const [marks, setMarks] = useState<SelectionMarks>(() => marksOf(marked));
  const throttle = usePageThrottle(CONFIRM_THROTTLE_MS);

  const refresh = (change: Partial<Omit<F, 'search'>> = {}) => {
    if (signal.aborted) return;
    filter.current = { ...filter.current, ...change, search: currentSearch() };
    void list.reset({ filter: filter.current });
  };
  const setKeyword = (text: string) => typeWith({ ...currentSearch(), keyword: text === '' ? null : text });

  const choose = (filter: keyof CatalogueSearch, item: DictItem) => searchWith({ ...currentSearch(), [filter]: item });

  const pickDict = useLockFn(async (filter: DictFilter, code: NewDictCode, title: string) => {
    setDictLoading(true);
    try {
      const reply = await tryCatchRequest(() => CommonApis.getNewDictData(code, { signal }));
      const options = reply && dictItemsOf(reply, code);
      if (!options || signal.aborted) return;
      const item = await showModalBottomSheetSelectionList(options, title);
      if (item && !signal.aborted) choose(filter, item);
    } finally {
      if (!signal.aborted) setDictLoading(false);
    }
  });

  const pickRange = useLockFn(async (options: readonly DictItem[]) => {
    setRangeLoading(true);
    try {
      const item = await showModalBottomSheetSelectionList(options, CATALOGUE_SEARCH_TEXTS.range);
      if (item && !signal.aborted) choose('range', item);
    } finally {
      if (!signal.aborted) setRangeLoading(false);
    }
  });

  const askReset = async () => {
    if (!(await confirmPrompt(CATALOGUE_SEARCH_TEXTS.confirmReset))) return;
    throttle(() => searchWith(NO_SEARCH));
  };

  const showActions = async (id: number, actions: readonly RowAction[]) => {
    setMarks((shown) => withMark(shown, id, true));
    await showRowActions(actions, signal);
    if (!signal.aborted) setMarks((shown) => withoutMark(shown, id));
  };

  const remove = async (send: () => Promise<ResponseData>) => {
    const reply = await tryCatchRequest(send);
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    refresh();
  };

  const confirmDelete = async (question: string, send: () => Promise<ResponseData>) => {
    if (await confirmPrompt(question)) throttle(() => remove(send));
  };

  const reloadAfter = async (open: () => Promise<unknown>) => {
    await open().catch(() => undefined);
    refresh();
  };

  return {
    list,
    search,
    keywordText: search.keyword ?? '',
    setKeyword,
    expanded,
    toggleSearch: () => setExpanded((open) => !open),
    dictLoading,
    rangeLoading,
    pickDict,
    pickRange,
    askReset,
    refresh,
    marks,
    setMarks,
    showActions,
    confirmDelete,
    reloadAfter,
  };
}
