import type { ApprovalListFilter } from '@/apis/approval_apis';
import { DictItem } from '@/models/dict_item';

/** A chosen filter value with the name its label shows. */
export interface NamedChoice<V> {
  value: V;
  name: string;
}

/** The filters of an approval list; null is unset. `month` and `day` never hold a value both. */
export interface ApprovalSearch {
  keyword: string | null;
  /** "2024-03". */
  month: string | null;
  /** "2024-03-05". */
  day: string | null;
  /** A type key with its display name. */
  approvalType: NamedChoice<string> | null;
  status: NamedChoice<number> | null;
  /** The star filter; "显示全部" keeps its name with no value, so nothing is sent. */
  star: NamedChoice<boolean | null> | null;
}

export const NO_SEARCH: ApprovalSearch = {
  keyword: null,
  month: null,
  day: null,
  approvalType: null,
  status: null,
  star: null,
};

export const APPROVAL_SEARCH_TEXTS = {
  keywordLabel: '关键词搜索',
  keywordHint: '搜索姓名、标题',
  time: '时间筛选',
  byDay: '按日期筛选',
  byMonth: '按月份筛选',
  type: '类型筛选',
  typeSheet: '选择审批类型',
  more: '更多',
  reset: '重置',
  resetQuestion: '确定重置搜索内容吗？',
  otherFilters: '其他筛选',
  status: '审批状态',
  statusSheet: '选择审批状态',
  star: '星标筛选',
  starSheet: '选择星标筛选',
  starAny: '全部',
  confirm: '确定',
  empty: '暂无审批',
} as const;

export const STAR_CHOICES: readonly NamedChoice<boolean | null>[] = [
  { value: null, name: '显示全部' },
  { value: true, name: '仅显示星标' },
  { value: false, name: '排除星标' },
];

export const starItems = (): DictItem[] =>
  STAR_CHOICES.map((choice) => ({ ...DictItem.of(null, choice.name), key: choice.name }));

/** A month chosen: the day goes. */
export const withMonth = (search: ApprovalSearch, month: string): ApprovalSearch => ({ ...search, month, day: null });

/** A day chosen: the month goes. */
export const withDay = (search: ApprovalSearch, day: string): ApprovalSearch => ({ ...search, day, month: null });

export const withKeyword = (search: ApprovalSearch, text: string): ApprovalSearch => ({
  ...search,
  keyword: text === '' ? null : text,
});

export const timeLabel = (search: ApprovalSearch): string => search.month ?? search.day ?? APPROVAL_SEARCH_TEXTS.time;

/** The list filters of `search`; the sent list has no status or star filter. */
export function requestOf(search: ApprovalSearch, withMarks: boolean): ApprovalListFilter {
  return {
    approval_type: search.approvalType?.value ?? null,
    keyword: search.keyword,
    year_month: search.month,
    year_month_date: search.day,
    status: withMarks ? (search.status?.value ?? null) : null,
    is_star: withMarks ? (search.star?.value ?? null) : null,
  };
}
