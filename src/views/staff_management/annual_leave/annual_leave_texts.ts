import type { DepartmentTreeNode } from '@/models/department_tree_node';
import { realText } from '@/utils/real_text';
import { parseDecimal } from '@/utils/typed_numbers';

export const DAYS_REQUIRED = '请输入年假天数';
export const DAYS_INVALID = '请输入正确的天数';

/** Days as the lists show them: a whole number keeps one decimal (5 → "5.0"). */
export const daysText = (duration: number): string => realText(duration);

/** The days typed in the form; null when the text is not a decimal number. */
export const parseDays = (text: string): number | null => parseDecimal(text);

/** Why the typed days cannot be saved, or null. */
export function daysError(text: string): string | null {
  if (text === '') return DAYS_REQUIRED;
  const days = parseDays(text);
  return days === null || days < 0 ? DAYS_INVALID : null;
}

export interface DepartmentFilter {
  department_ids: number[] | null;
  department_ids_name: string | null;
}

export const NO_DEPARTMENT_FILTER: DepartmentFilter = { department_ids: null, department_ids_name: null };

/** The filter the picker's answer makes: its ids, labelled by the one name or "共N项"; none picked removes it. */
export function departmentFilter(nodes: readonly Pick<DepartmentTreeNode, 'id' | 'name'>[]): DepartmentFilter {
  if (nodes.length === 0) return NO_DEPARTMENT_FILTER;
  return {
    department_ids: nodes.map((node) => node.id),
    department_ids_name: nodes.length > 1 ? `共${nodes.length}项` : nodes[0].name,
  };
}
