import { useLatest } from 'ahooks';
import { useCallback, useMemo, useState } from 'react';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { useListSearch } from '@/components/list/list_search';
import { promptMonth } from '@/components/list/month_prompt';
import { type PagerHandle, usePager } from '@/components/list/use_pager';
import type { Download } from '@/models/download';
import { dataOf, type ReplyOf } from '@/models/reply';
import type { TaxCompanyRegisterItem } from '@/models/tax_company_register_item';
import { usePageSignal } from '@/router/page_hooks';
import { useFollowedQuery } from '@/router/use_followed_query';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageOf, PageQuery } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  chooseRegisterNumber,
  firstRegisterNumber,
  REGISTER_NUMBER_TEXTS,
  readRegisterNumbers,
} from '../register_number_picker';

export const TAX_LIST_TEXTS = {
  registerNumber: '登记序号',
  taxPeriod: '税务所属期',
  salaryPeriod: '薪酬所属期',
  keywordLabel: '关键词搜索',
  keywordHint: '搜索姓名、标题',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  export: '导出当前列表',
  empty: '暂无数据',
  noNumber: REGISTER_NUMBER_TEXTS.noNumber,
} as const;

/** The filters a tax list knows; a page holds the ones it uses. Unset filters are null. */
export interface TaxListSearch {
  /** The chosen registration number; once chosen it is never cleared. */
  djxhid?: string | null;
  /** "YYYY-MM". */
  tax_period?: string | null;
  /** The salary period, "YYYY-MM". */
  year_month?: string | null;
  keyword?: string | null;
}

/** A period filter the panel shows as a month picker. */
export type TaxListPeriod = 'year_month' | 'tax_period';

/** A list reply's page: its rows and the count of all rows. */
export interface TaxListPage<T> {
  list: readonly T[];
  total: number;
}

const NO_NUMBERS: readonly TaxCompanyRegisterItem[] = [];

export interface TaxListFrameOptions<T, D extends TaxListPage<T>, S extends TaxListSearch> {
  /** The filters after a reset (the chosen registration number is kept); the page opens on them unless `initial`. */
  defaults(): S;
  /** The filters the page opens with, when they differ from the defaults (a period given by the route). */
  initial?: S;
  /** The page works on one registration number: it loads the company's numbers and sends none without one. */
  scoped: boolean;
  /** The page's permission keys, asked in this order when the page opens. */
  authKeys?: readonly string[];
  /** The page's list request for page `page` with the filters in force (on a scoped page `djxhid` is set). */
  fetch(page: number, search: S, signal: AbortSignal): Promise<ReplyOf<D>>;
  /** Takes over the reply's other values (a tip, a summary) as each reply with data arrives. */
  onData?(data: D, page: number): void;
}

export interface TaxListFrame<T, S extends TaxListSearch> {
  /** The filters as drawn. */
  search: S;
  /** The filters in force, ahead of the render that shows them. */
  current(): S;
  list: PagerHandle<T, S>;
  /** The company's registration numbers; empty until a non-empty list arrived. */
  numbers: readonly TaxCompanyRegisterItem[];
  /** Whether the user holds the permission key; false until the answers have come. */
  can(key: string): boolean;
  /** The keyword field's text. */
  keyword: string;
  setKeyword(text: string): void;
  /** Offers "选择登记号"; a chosen number reloads the list. */
  pickNumber(): Promise<void>;
  /** Offers the month picker for the period; a chosen month reloads the list. */
  pickPeriod(key: TaxListPeriod): Promise<void>;
  /** Asks "确定重置搜索内容吗？"; "确定" puts the filters back to the defaults (within the page's one-second throttle). */
  confirmReset(): Promise<void>;
  /** Changes filters and reloads from page 1. */
  searchWith(change: Partial<S>): void;
  /** Reloads from page 1 (after an action); true when it arrived. */
  reload(): Promise<boolean>;
  /** Pull to refresh: page 1 again, the rows kept on show until it arrives; true when it arrived. */
  refresh(): Promise<boolean>;
  /**
   * The chosen registration number; without one, shows "请到企业信息注册…" and answers null, so an action or an
   * export sends nothing.
   */
  requireNumber(): string | null;
  /** Exports the current list and downloads its file into "statistic" (the download is not waited for). */
  exportList(fetch: (search: S, signal: AbortSignal) => Promise<Download>): Promise<void>;
  /** The page's one-second throttle (the reset uses it too). */
  throttle(action: () => unknown): void;
}

/**
 * The state and the loading of a tax list page. Use it with `TaxListFrame` (tax_list_frame.tsx):
 *
 *   const frame = useTaxListFrame<Row, Data, Search>({
 *     scoped: true,
 *     defaults: () => ({ djxhid: null, tax_period: previousTaxPeriod(), keyword: null }),
 *     authKeys: ['tax_report_handle'],
 *     fetch: (page, search, signal) => TaxApis.getTaxReportList(page, …, { signal }),
 *     onData: (data) => setTip(data.tip),
 *   });
 *   return <TaxListFrame title="…" frame={frame} periods={['tax_period']} withKeyword … renderItem={…} />;
 *
 * On a scoped page the registration numbers are a read of their own, whose first is the number in force until one
 * is picked: a load without a number waits for them, or reads them again; without any it shows the hint and asks
 * for no list ("暂无数据"); a failed read of them fails the load. Pull to refresh, a picked number or period, the
 * keyword (half a second after the last change) and the reset reload from page 1.
 */
export function useTaxListFrame<T, D extends TaxListPage<T>, S extends TaxListSearch>(
  options: TaxListFrameOptions<T, D, S>,
): TaxListFrame<T, S> {
  const signal = usePageSignal();
  const latest = useLatest(options);
  const [initial] = useState(() => options.initial ?? options.defaults());
  const {
    search: typedSearch,
    current: currentTyped,
    searchWith: searchNow,
    typeWith,
  } = useListSearch<S>(initial, () => void reload());
  const throttle = usePageThrottle();
  const can = usePermissionMap(options.authKeys ?? [], signal, (options.authKeys ?? []).length > 0);

  // The company's numbers, a read of their own: the first is the number in force until one is picked. A load while
  // the page has none reads them again; a failed read fails it ("加载失败" and "重试"), only an empty list means the
  // company has no number.
  const numbersRead = useFollowedQuery(async (requestSignal) =>
    latest.current.scoped ? readRegisterNumbers(undefined, requestSignal) : NO_NUMBERS,
  );
  const numbers = numbersRead.data ?? NO_NUMBERS;
  const numbersNow = useLatest(numbers);
  const withNumber = useCallback(
    (typed: S, items: readonly TaxCompanyRegisterItem[]): S =>
      latest.current.scoped ? { ...typed, djxhid: typed.djxhid || firstRegisterNumber(items) } : typed,
    [],
  );
  const search = useMemo(() => withNumber(typedSearch, numbers), [withNumber, typedSearch, numbers]);
  const currentSearch = useCallback(() => withNumber(currentTyped(), numbersNow.current), [withNumber, currentTyped]);

  const fetchPage = async (query: PageQuery<S>, search: S): Promise<PageOf<T>> => {
    const data = dataOf(await latest.current.fetch(query.page, search, query.signal));
    if (!query.signal.aborted) latest.current.onData?.(data, query.page);
    return { rows: data.list, total: data.total };
  };

  // Each load asks with the filters its reload started with, so a further page never mixes in a keyword typed
  // since; only the number in force is taken as it is now.
  const list = usePager<T, S>(async (query) => {
    const { scoped } = latest.current;
    let djxhid = query.filter.djxhid || currentSearch().djxhid;
    if (scoped && !djxhid) djxhid = firstRegisterNumber(await numbersRead.fresh());
    if (query.signal.aborted) return null;
    if (scoped && !djxhid) {
      showSnackBar(TAX_LIST_TEXTS.noNumber);
      return { rows: [], total: 0 };
    }
    return fetchPage(query, scoped ? { ...query.filter, djxhid } : query.filter);
  }, initial);
  const { reset } = list;

  const reload = useCallback(() => reset({ filter: currentSearch() }), [reset, currentSearch]);
  const refresh = useCallback(() => reset({ filter: currentSearch(), keepRows: true }), [reset, currentSearch]);
  const searchWith = (changed: Partial<S>) => searchNow({ ...currentSearch(), ...changed });
  const setKeyword = (text: string) => typeWith({ ...currentSearch(), keyword: text === '' ? null : text });

  const pickNumber = async () => {
    const chosen = await chooseRegisterNumber(numbers);
    if (chosen !== undefined && !signal.aborted) searchWith({ djxhid: chosen } as Partial<S>);
  };

  const pickPeriod = async (key: TaxListPeriod) => {
    const month = await promptMonth(currentSearch()[key]);
    if (month && !signal.aborted) searchWith({ [key]: month } as Partial<S>);
  };

  const confirmReset = async () => {
    if (!(await confirmPrompt(TAX_LIST_TEXTS.confirmReset)) || signal.aborted) return;
    throttle(() => {
      const kept = latest.current.scoped ? { djxhid: currentSearch().djxhid ?? null } : {};
      searchNow({ ...latest.current.defaults(), ...kept });
    });
  };

  const requireNumber = () => {
    const djxhid = currentSearch().djxhid;
    if (djxhid) return djxhid;
    showSnackBar(TAX_LIST_TEXTS.noNumber);
    return null;
  };

  const exportList = async (fetch: (search: S, signal: AbortSignal) => Promise<Download>) => {
    const link = await tryCatchRequest(async () => dataOf(await fetch(currentSearch(), signal)).full_link);
    if (link !== null && !signal.aborted) void DownloadUtils.downloadFile(link, 'statistic');
  };

  return {
    search,
    current: () => currentSearch(),
    list,
    numbers,
    can,
    keyword: search.keyword ?? '',
    setKeyword,
    pickNumber,
    pickPeriod,
    confirmReset,
    searchWith,
    reload,
    refresh,
    requireNumber,
    exportList,
    throttle,
  };
}
