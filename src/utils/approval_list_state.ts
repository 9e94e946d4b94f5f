import type { ApprovalListFilter } from '@/models/approval_list_filter';

/** The filters a list page holds: the sent ones and the labels shown for them. */
export interface ApprovalListFilters {
  keyword?: string;
  year_month?: string;
  year_month_date?: string;
  approval_type?: string;
  approval_type_name?: string;
  status?: number;
  status_name?: string;
  is_star?: boolean;
  is_star_name?: string;
}

export const STAR_CHOICES = [
  { name: '显示全部', isStar: null },
  { name: '仅显示星标', isStar: true },
  { name: '排除星标', isStar: false },
] as const;

export type StarChoice = (typeof STAR_CHOICES)[number];

export type FilterChange =
  | { type: 'keyword'; text: string }
  | { type: 'month'; month: string }
  | { type: 'day'; day: string }
  | { type: 'approvalType'; key: string; name: string }
  | { type: 'status'; value: number; name: string }
  | { type: 'star'; choice: StarChoice }
  | { type: 'reset' };

/** The filters after one change: a day and a month remove each other, "显示全部" removes the star filter. */
export function changeFilters(filters: ApprovalListFilters, change: FilterChange): ApprovalListFilters {
  switch (change.type) {
    case 'keyword': {
      const { keyword: _, ...rest } = filters;
      return change.text === '' ? rest : { ...rest, keyword: change.text };
    }
    case 'month': {
      const { year_month_date: _, ...rest } = filters;
      return { ...rest, year_month: change.month };
    }
    case 'day': {
      const { year_month: _, ...rest } = filters;
      return { ...rest, year_month_date: change.day };
    }
    case 'approvalType':
      return { ...filters, approval_type: change.key, approval_type_name: change.name };
    case 'status':
      return { ...filters, status: change.value, status_name: change.name };
    case 'star': {
      const { is_star: _, ...rest } = filters;
      const { isStar, name } = change.choice;
      return isStar === null ? { ...rest, is_star_name: name } : { ...rest, is_star: isStar, is_star_name: name };
    }
    case 'reset':
      return {};
  }
}

/** What a list request sends; the sent list has no status or star filter. */
export function listFilterOf(filters: ApprovalListFilters, withStatusAndStar = true): ApprovalListFilter {
  const { keyword, year_month, year_month_date, approval_type, status, is_star } = filters;
  const common = { keyword, year_month, year_month_date, approval_type };
  return withStatusAndStar ? { ...common, status, is_star } : common;
}

export const timeFilterLabel = (filters: ApprovalListFilters): string =>
  filters.year_month ?? filters.year_month_date ?? '时间筛选';

export const typeFilterLabel = (filters: ApprovalListFilters): string => filters.approval_type_name ?? '类型筛选';

export const starFilterSubtitle = (filters: ApprovalListFilters): string =>
  filters.is_star === undefined ? '全部' : (filters.is_star_name ?? '全部');

/** The three tabs of the lists page with the list each shows and the detail route its rows open. */
export const APPROVAL_LIST_TABS = [
  { label: '待我审批', queryType: 1, detailRoute: '/approvalDetail' },
  { label: '我已审批', queryType: 2, detailRoute: '/approvalDetailFromCc' },
  { label: '抄送给我', queryType: 3, detailRoute: '/approvalDetailFromCc' },
] as const;

export type ApprovalListTab = (typeof APPROVAL_LIST_TABS)[number];

/** The shown tab and which tabs have loaded once; a tab loads at its first showing and keeps its rows after. */
export interface ApprovalTabsState {
  current: number;
  initialised: readonly boolean[];
}

export const INITIAL_TABS: ApprovalTabsState = { current: 0, initialised: [false, false, false] };

/**
 * Shows tab `index`; `firstShowing` says it must start its first load. Not throttled: a quick second change
 * must still load the tab it lands on.
 */
export function showTab(state: ApprovalTabsState, index: number): { state: ApprovalTabsState; firstShowing: boolean } {
  const firstShowing = state.initialised[index] === false;
  const initialised = firstShowing ? state.initialised.map((done, at) => done || at === index) : state.initialised;
  return { state: { current: index, initialised }, firstShowing };
}

/** Red-dot days per list (query type), so the dots of one list never show on another. */
export type RedDotDays = Readonly<Record<number, ReadonlySet<string>>>;

/** Adds the days a red-dot reply named for `queryType`; days of other months stay marked. */
export function addRedDots(state: RedDotDays, queryType: number, days: readonly string[]): RedDotDays {
  if (days.length === 0) return state;
  return { ...state, [queryType]: new Set([...(state[queryType] ?? []), ...days]) };
}

export const hasRedDot = (state: RedDotDays, queryType: number, day: string): boolean =>
  state[queryType]?.has(day) ?? false;

/** The days the approval day pickers offer: 730 days back to 365 days ahead of today. */
export function approvalDayRange(today: Date): { min: Date; max: Date } {
  const at = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return { min: at(-730), max: at(365) };
}
