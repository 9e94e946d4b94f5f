import type { PlanSearch as PlanListQuery } from '@/apis/work_plan_apis';

/** The search of both plan tabs: the title text and a month ("YYYY-MM"), each left out while unset. */
export interface PlanSearch {
  keywords?: string;
  month_search?: string;
}

/** The filters of a plan-list request: the month and the title, each only when set. */
export function planSearchQuery(search: PlanSearch): PlanListQuery {
  return {
    ...(search.month_search ? { month: search.month_search } : {}),
    ...(search.keywords ? { keyword: search.keywords } : {}),
  };
}

/** A row opens a date group when its plan date differs from the row above (the first always does). */
export function startsDateGroup(rows: readonly { plan_date: string }[], index: number): boolean {
  return index === 0 || rows[index - 1]?.plan_date !== rows[index]?.plan_date;
}
