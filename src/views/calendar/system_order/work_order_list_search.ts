import type { WorkOrderListFilter } from '@/apis/work_order_apis';
import { DictItem } from '@/models/dict_item';
import { WorkOrderNav } from '@/models/work_order_list';

export const WORK_ORDER_LIST_TEXTS = {
  title: '工作工单',
  keyword: '关键词搜索',
  keywordHint: '搜索姓名、标题',
  month: '年月筛选',
  type: '类型筛选',
  source: '来源筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  typeSheet: '选择类型',
  sourceSheet: '选择来源',
  empty: '暂无数据',
  add: '添加工作工单',
  typeLabel: '类型：',
  contentLabel: '内容：',
} as const;

/** The tabs in their order, each with the `nav` its list is asked with. */
export const WORK_ORDER_TABS = [
  { label: '我的', nav: WorkOrderNav.mine },
  { label: '待处理', nav: WorkOrderNav.pending },
  { label: '已处理', nav: WorkOrderNav.handled },
  { label: '抄送', nav: WorkOrderNav.copied },
] as const;

export type WorkOrderTabIndex = 0 | 1 | 2 | 3;

/** The tab a route argument names; anything that names no tab opens "我的". */
export function startTabOf(tab: number | undefined): WorkOrderTabIndex {
  return tab === 1 || tab === 2 || tab === 3 ? tab : 0;
}

/** The filters shared by the four tabs; null is unset and left out of the request. */
export interface WorkOrderSearch {
  keywords: string | null;
  /** "YYYY-MM". */
  month_search: string | null;
  type_search: number | null;
  type_search_name: string | null;
  is_external: boolean | null;
  is_external_name: string | null;
}

export const NO_WORK_ORDER_SEARCH: WorkOrderSearch = {
  keywords: null,
  month_search: null,
  type_search: null,
  type_search_name: null,
  is_external: null,
  is_external_name: null,
};

/** The sources, with the value of "is_external" each stands for. */
const SOURCES = [
  { id: 1, name: '本司工单', isExternal: false },
  { id: 2, name: '外部工单', isExternal: true },
] as const;

export const sourceItems = (): DictItem[] => SOURCES.map((source) => DictItem.of(source.id, source.name));

/** The search with the chosen source; an item that is no source changes nothing. */
export function withSource(search: WorkOrderSearch, item: DictItem): WorkOrderSearch {
  const source = SOURCES.find((candidate) => candidate.id === item.id);
  return source ? { ...search, is_external: source.isExternal, is_external_name: source.name } : search;
}

/** The search with the typed keyword; an empty field is no keyword at all, not an empty one. */
export const withKeyword = (search: WorkOrderSearch, text: string): WorkOrderSearch => ({
  ...search,
  keywords: text === '' ? null : text,
});

/** The filters the list request carries; the names shown with them stay on the page. */
export const filtersOf = (search: WorkOrderSearch): WorkOrderListFilter => ({
  keywords: search.keywords,
  month_search: search.month_search,
  type_search: search.type_search,
  is_external: search.is_external,
});
