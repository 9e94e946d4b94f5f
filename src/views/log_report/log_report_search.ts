import type { LogReportSearch } from '@/apis/log_report_apis';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import type { DictItem } from '@/models/dict_item';

/** The filters of both tabs, under the keys the page keeps them by; an absent key and a null one mean the same. */
export interface LogReportSearchMap {
  keyword?: string | null;
  /** "YYYY-MM". */
  month_search?: string | null;
  /** The value of the chosen "week_type" option. */
  week?: number | null;
  week_name?: string | null;
  department_ids?: number[] | null;
  /** What the department filter shows: the one department's name, or "共N项". */
  department_ids_name?: string | null;
}

/** The list request's filters, each only when set. */
export function listFilterOf(search: LogReportSearchMap): LogReportSearch {
  return {
    ...(search.department_ids?.length ? { deptIds: search.department_ids } : {}),
    ...(search.keyword ? { keyword: search.keyword } : {}),
    ...(search.month_search ? { month: search.month_search } : {}),
    ...(search.week !== null && search.week !== undefined ? { week: search.week } : {}),
  };
}

/** The search with the picker's departments: their ids and label, or neither when none was chosen. */
export function withDepartments(
  search: LogReportSearchMap,
  nodes: readonly Pick<DepartmentTreeNode, 'id' | 'name'>[],
): LogReportSearchMap {
  const { department_ids: _ids, department_ids_name: _name, ...rest } = search;
  if (nodes.length === 0) return rest;
  return {
    ...rest,
    department_ids: nodes.map((node) => node.id),
    department_ids_name: nodes.length > 1 ? `共${nodes.length}项` : nodes[0].name,
  };
}

/** The search with the chosen week option. */
export const withWeek = (search: LogReportSearchMap, option: DictItem): LogReportSearchMap => ({
  ...search,
  week: option.id,
  week_name: option.name,
});
