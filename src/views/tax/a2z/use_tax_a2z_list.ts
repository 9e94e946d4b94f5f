import { useLatest } from 'ahooks';
import { useCallback, useMemo, useState } from 'react';
import { askInTurn, readRight } from '@/apis/session';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { useListSearch } from '@/components/list/list_search';
import { type SelectionMarks, toggled, withMark } from '@/components/list/selection_marks';
import { usePageQueryAhead } from '@/large_reply/router/use_page_query_ahead';
import { useWarmLargeReplyReader } from '@/large_reply/router/use_warm_large_reply_reader';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import { useFollowedQuery } from '@/router/use_followed_query';
import type { PageQuery } from '@/router/use_page_query';
import type { LetterOf } from '@/utils/a_to_z_index';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { departmentFilterOf, EMPTY_LAYOUT, layoutOf, type TaxA2zLayout } from './tax_a2z_layout';

/** The filters of a tax person list; a filter not set is null. */
export interface TaxA2zSearch {
  /** The chosen registration number. */
  djxhid: string | null;
  department_ids: number[] | null;
  /** The label of the department filter. */
  department_ids_name: string | null;
  keywords: string | null;
}

const NO_FILTERS: TaxA2zSearch = { djxhid: null, department_ids: null, department_ids_name: null, keywords: null };

/** Where a page's registration numbers come from and how one is picked. */
export interface RegistrationSource<R> {
  load(signal: AbortSignal): Promise<readonly R[]>;
  numberOf(item: R): string;
  /** The number chosen in the picker, or null when it was dismissed. */
  pick(items: readonly R[]): Promise<string | null>;
  /** Shown instead of loading while there is no number. */
  missingText: string;
}

export interface TaxA2zOptions<T, D, K extends string, R> {
  /** The page's permission keys, asked in this order. */
  authKeys: readonly K[];
  /** Left out, the page has no registration number. */
  registration?: RegistrationSource<R>;
  /** A number chosen before the page opened (the pre-deduction page's argument). */
  initialNumber?: string | null;
  panelOpenAtStart: boolean;
  /**
   * The page's list request, with the filters in force; answers the reply's `data`. On the first load `ahead` is
   * given: it hears the list's first rows where they are read ahead of the whole.
   */
  load(search: TaxA2zSearch, signal: AbortSignal, ahead?: (rows: readonly T[]) => void): Promise<D>;
  listOf(data: D): readonly T[];
  idOf(item: T): number;
  letterOf: LetterOf<T>;
  /** Runs with each reply before its rows are shown. */
  onReply?(data: D, search: TaxA2zSearch): void;
}

/** One reply and the shown list made from it; `data` is null until a reply has come. */
export interface TaxA2zShown<T, D> {
  data: D | null;
  layout: TaxA2zLayout<T>;
}

export interface TaxA2zList<T, D, K extends string, R> {
  query: PageQuery<TaxA2zShown<T, D>>;
  /** The last reply's layout; while the first load runs, the layout of the first rows where they came ahead. */
  layout: TaxA2zLayout<T>;
  /** The layout is of the whole list, not of the first rows that came ahead of it. */
  complete: boolean;
  data: D | null;
  /** The filters as drawn, with the registration number in force: the chosen one, else the first of the page's. */
  search: TaxA2zSearch;
  /** The answers of the permission keys; null until they have all come. */
  rights: Partial<Record<K, boolean>> | null;
  /** The read of the permissions, before the first load; its failure is shown with a retry. */
  rightsRead: PageQuery<Partial<Record<K, boolean>>>;
  can(key: K): boolean;
  numbers: readonly R[];
  /** The page works on one registration number. */
  hasRegistration: boolean;
  panelOpen: boolean;
  togglePanel(): void;
  keyword: string;
  setKeyword(text: string): void;
  pickNumber(): Promise<void>;
  pickDepartments(): Promise<void>;
  confirmReset(): Promise<void>;
  /** Reloads with the filters in force (pull to refresh, toggles, after an action). */
  reload(): Promise<boolean>;
  selectMode: boolean;
  selection: SelectionMarks;
  /** The ids ticked, in the order they were first ticked. */
  selectedIds: number[];
  enterSelectMode(): void;
  exitSelectMode(): void;
  /** A long press: select mode on with the row ticked. */
  startSelecting(id: number): void;
  flip(id: number): void;
  setChecked(id: number, checked: boolean): void;
  /** The page's one-second gate of its actions and the reset. */
  throttle(action: () => unknown): void;
}

const tickedIds = (marks: SelectionMarks) => [...marks].filter(([, on]) => on).map(([id]) => id);

const NO_NUMBERS: readonly never[] = [];

/**
 * The state and the loading of a tax A-to-Z person list: the permissions first, then the registration numbers (the
 * first of them is the number in force until another is chosen; without one no list is asked for), then the unpaged
 * list, sorted and laid out by letter. The permissions and the numbers are reads of their own, which the list's
 * loads follow. The filters, the panel and select mode live as long as the page.
 */
export function useTaxA2zList<T, D, K extends string, R = never>(
  options: TaxA2zOptions<T, D, K, R>,
): TaxA2zList<T, D, K, R> {
  useWarmLargeReplyReader();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const latest = useLatest(options);
  const [panelOpen, setPanelOpen] = useState(options.panelOpenAtStart);
  const [selectMode, setSelectMode] = useState(false);
  const [selection, setSelection] = useState<SelectionMarks>(new Map());
  const throttle = usePageThrottle();

  const rightsRead = useFollowedQuery(() => askInTurn(latest.current.authKeys, readRight));
  // Read after the permissions, beside the first load where a number was given to the page (the pre-deduction
  // page), else before it; read again by a load while the page has none.
  const numbersRead = useFollowedQuery(async (requestSignal) => {
    const { registration } = latest.current;
    if (!registration) return NO_NUMBERS;
    await rightsRead.settled().catch(() => undefined);
    return registration.load(requestSignal);
  });
  const numbers = numbersRead.data ?? NO_NUMBERS;
  const numbersNow = useLatest(numbers);
  const firstNumber = useCallback((items: readonly R[]): string | null => {
    const { registration } = latest.current;
    return registration && items.length > 0 ? registration.numberOf(items[0]) : null;
  }, []);
  // The number a load asks with: the chosen one, else the first of the page's, read again while there is none.
  const numberInForce = async (): Promise<string | null> => {
    const chosen = current().djxhid || firstNumber(numbersNow.current);
    if (chosen || !latest.current.registration) return chosen;
    return firstNumber(await numbersRead.fresh().catch(() => NO_NUMBERS));
  };

  const { query, ahead } = usePageQueryAhead<TaxA2zShown<T, D>, TaxA2zLayout<T>>(async (requestSignal, hear, shown) => {
    await rightsRead.settled().catch(() => undefined);
    const { registration, load, listOf, letterOf, onReply } = latest.current;
    const asked = { ...current(), djxhid: await numberInForce() };
    if (requestSignal.aborted) return shown ?? { data: null, layout: EMPTY_LAYOUT };
    if (registration && !asked.djxhid) {
      showSnackBar(registration.missingText);
      return shown ?? { data: null, layout: EMPTY_LAYOUT };
    }
    const data = await load(asked, requestSignal, hear && ((rows) => hear(layoutOf(rows, letterOf))));
    // A reply a newer read has overtaken is not shown, and prompts nothing.
    if (!requestSignal.aborted) onReply?.(data, asked);
    return { data, layout: layoutOf(listOf(data), letterOf) };
  });
  const { reload } = query;
  // The search loads through the query, whose reads ask with the search as it is then (`current()`).
  const { search, current, searchWith, typeWith } = useListSearch<TaxA2zSearch, Promise<boolean>>(
    () => ({ ...NO_FILTERS, djxhid: options.initialNumber || null }),
    reload,
  );
  const shownSearch = useMemo(
    () => ({ ...search, djxhid: search.djxhid || firstNumber(numbers) }),
    [search, numbers, firstNumber],
  );

  const setKeyword = useCallback(
    (text: string) => typeWith({ ...current(), keywords: text === '' ? null : text }),
    [typeWith, current],
  );

  const pickNumber = useCallback(async () => {
    const registration = latest.current.registration;
    if (!registration) return;
    const chosen = await registration.pick(numbers);
    if (chosen === null || signal.aborted) return;
    await searchWith({ ...current(), djxhid: chosen });
  }, [numbers, searchWith, signal, current]);

  const pickDepartments = useCallback(async () => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: current().department_ids,
    });
    if (!nodes || signal.aborted) return;
    await searchWith({ ...current(), ...departmentFilterOf(nodes) });
  }, [navigation, searchWith, signal, current]);

  const confirmReset = useCallback(async () => {
    if (!(await confirmPrompt('确定重置搜索内容吗？')) || signal.aborted) return;
    // The keyword field empties with the filters; the registration number stays.
    throttle(() => searchWith({ ...NO_FILTERS, djxhid: current().djxhid }));
  }, [searchWith, signal, throttle, current]);

  const exitSelectMode = useCallback(() => {
    setSelectMode(false);
    setSelection(new Map());
  }, []);

  // The rows' own functions keep their identity: a list of 10,000 draws no row again for a new one.
  const enterSelectMode = useCallback(() => {
    setSelectMode(true);
    setSelection(new Map());
  }, []);
  const startSelecting = useCallback((id: number) => {
    setSelectMode(true);
    setSelection((marks) => withMark(marks, id, true));
  }, []);
  const flip = useCallback((id: number) => setSelection((marks) => toggled(marks, id)), []);
  const setChecked = useCallback(
    (id: number, checked: boolean) => setSelection((marks) => withMark(marks, id, checked)),
    [],
  );
  const togglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  const reloadNow = useCallback(() => reload(), [reload]);
  const rights = rightsRead.data;
  const can = useCallback((key: K) => rights?.[key] === true, [rights]);

  const shown = query.data;
  const layout = (shown?.layout ?? ahead ?? EMPTY_LAYOUT) as TaxA2zLayout<T>;
  const selectedIds = useMemo(() => tickedIds(selection), [selection]);

  return {
    query,
    layout,
    complete: ahead === null,
    data: shown?.data ?? null,
    search: shownSearch,
    rights,
    rightsRead,
    can,
    numbers,
    hasRegistration: options.registration !== undefined,
    panelOpen,
    togglePanel,
    keyword: search.keywords ?? '',
    setKeyword,
    pickNumber,
    pickDepartments,
    confirmReset,
    reload: reloadNow,
    selectMode,
    selection,
    selectedIds,
    enterSelectMode,
    exitSelectMode,
    startSelecting,
    flip,
    setChecked,
    throttle,
  };
}
