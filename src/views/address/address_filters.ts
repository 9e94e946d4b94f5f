import type { StaffListFilter } from '@/apis/staff_apis';
import { StaffStatus } from '@/models/staff_data';

/** The filters of the address book with the texts shown for them; a filter not set is null. */
export interface AddressFilters {
  department_ids: number[] | null;
  department_ids_name: string | null;
  position_ids: number[] | null;
  position_ids_name: string | null;
  hire_types: number[] | null;
  hire_types_name: string | null;
  status: number[] | null;
  status_name: string | null;
  /** "YYYY-MM-DD". */
  entry_begin: string | null;
  entry_end: string | null;
  entry_date_name: string | null;
  keywords: string | null;
}

/** Those on the job: on probation and regular. */
export function initialFilters(): AddressFilters {
  return {
    department_ids: null,
    department_ids_name: null,
    position_ids: null,
    position_ids_name: null,
    hire_types: null,
    hire_types_name: null,
    status: [StaffStatus.probation, StaffStatus.regular],
    status_name: '共2项',
    entry_begin: null,
    entry_end: null,
    entry_date_name: null,
    keywords: null,
  };
}

export interface Named {
  id: number;
  name: string;
}

/** The text of a filter of several choices: "共N项" for more than one, else the name. */
export function choiceText(names: readonly string[]): string {
  return names.length > 1 ? `共${names.length}项` : names.join(',');
}

/** A filter's ids and text from a picker's answer; an empty answer clears the filter. */
export function chosenFilter(items: readonly Named[]): { ids: number[] | null; name: string | null } {
  if (items.length === 0) return { ids: null, name: null };
  return { ids: items.map((item) => item.id), name: choiceText(items.map((item) => item.name)) };
}

export function entryDateName(begin: string, end: string): string {
  return begin === end ? begin : `${begin} - ${end}`;
}

/** What travels to the back end: the seven filters and the sub-company. */
export function requestFilter(filters: AddressFilters, subCompanyId: number | null): StaffListFilter {
  return {
    status: filters.status,
    depts: filters.department_ids,
    posts: filters.position_ids,
    hire_types: filters.hire_types,
    entry_begin: filters.entry_begin,
    entry_end: filters.entry_end,
    keywords: filters.keywords,
    sub_company_id: subCompanyId,
  };
}

/** An answer of the department or position picker, read as far as the filter needs it. */
export function namedItems(answer: unknown): Named[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .filter((item): item is { id: number; name?: unknown } => typeof item?.id === 'number')
    .map((item) => ({ id: item.id, name: typeof item.name === 'string' ? item.name : '' }));
}
