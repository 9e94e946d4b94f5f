import { promptDate } from '@/components/kit/wrappers/date_picker';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import { formatMonth, monthPickerStart } from '@/utils/local_date_time';

export const FILTER_TEXTS = { month: '年月筛选', department: '部门筛选', reset: '重置' } as const;

/**
 * Opens the month picker on the shown month (today when none) and answers the month chosen as "YYYY-MM", or
 * null when the picker was dismissed.
 */
export async function pickMonth(shown: string | null): Promise<string | null> {
  const chosen = await promptDate({ precision: 'month', defaultValue: monthPickerStart(shown) });
  return chosen ? formatMonth(chosen) : null;
}

export interface DepartmentChoice {
  department_ids: number[] | null;
  department_ids_name: string | null;
}

export const NO_DEPARTMENTS: DepartmentChoice = { department_ids: null, department_ids_name: null };

/** The filter the department picker's answer makes: its ids, labelled by the one name or "共N项"; none clears it. */
export function departmentChoice(nodes: readonly Pick<DepartmentTreeNode, 'id' | 'name'>[]): DepartmentChoice {
  if (nodes.length === 0) return NO_DEPARTMENTS;
  return {
    department_ids: nodes.map((node) => node.id),
    department_ids_name: nodes.length > 1 ? `共${nodes.length}项` : nodes[0].name,
  };
}

/** The sheet lists' reading of the picker's answer: an answer with no department is sent as such, unlabelled. */
export function sheetDepartmentChoice(nodes: readonly Pick<DepartmentTreeNode, 'id' | 'name'>[]): DepartmentChoice {
  return nodes.length === 0 ? { department_ids: [], department_ids_name: '' } : departmentChoice(nodes);
}
