import type { EnterpriseContractListQuery } from '@/apis/contract_apis';
import { DictItem } from '@/models/dict_item';

/** The tabs: the contracts the company started, and those it was invited to. */
export const CompanyContractTab = { initiator: 1, invited: 2 } as const;
export type CompanyContractTab = (typeof CompanyContractTab)[keyof typeof CompanyContractTab];

/** A chosen filter value with the name its label shows. */
export interface NamedChoice<V> {
  value: V;
  name: string;
}

/** The search of the company contract list, shared by both tabs; null is unset. */
export interface CompanyContractSearch {
  keywords: string | null;
  /** 1 签约中, 2 签约成功. */
  status: NamedChoice<number> | null;
  /** "asc" or "desc", by time. */
  sort: NamedChoice<string> | null;
}

export interface CompanyContractFilter extends CompanyContractSearch {
  tab: CompanyContractTab;
}

export const NO_SEARCH: CompanyContractSearch = { keywords: null, status: null, sort: null };

export const SEARCH_TEXTS = {
  keywordLabel: '关键词搜索',
  keywordHint: '搜索标题',
  sort: '时间排序',
  status: '签约状态',
  reset: '重置',
  resetQuestion: '确定重置搜索内容吗？',
} as const;

export const SORT_CHOICES: readonly DictItem[] = [
  { ...DictItem.of(null, '升序'), key: 'asc' },
  { ...DictItem.of(null, '降序'), key: 'desc' },
];

export const STATUS_CHOICES: readonly DictItem[] = [DictItem.of(1, '签约中'), DictItem.of(2, '签约成功')];

/** The request of one page: the tab always, each filter only when set (the page size never). */
export function listQuery(page: number, filter: CompanyContractFilter): EnterpriseContractListQuery {
  return {
    page,
    nav_type: filter.tab,
    sort: filter.sort?.value ?? null,
    status: filter.status?.value ?? null,
    keywords: filter.keywords,
  };
}
