import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import type { Json } from './json';
import { StaffData } from './staff_data';

const FIELDS = {
  /** Department name (filing by department). */
  bmmc: 'text?',
  /** Department code, 1 to 999 (filing by department). */
  bmbh: 'int?',
  /** The number of people the option covers, as the back end counts them; none for an option not yet saved. */
  count_staff_ids: 'int?',
  staff_ids: 'ids',
  /** The declared staff, for their names. */
  staffs: listOf(StaffData),
  dept_ids: 'ids',
  /** The declared departments {id, name}. */
  depts: listOf(DictItem),
} as const;

/**
 * One declaring option of a tax registration number: the departments and staff whose income tax is declared
 * under it and, where the number files by department, the department name and code it stands for.
 */
export type TaxCompanyRegisterConfigInfoOption = FieldTableRecord<typeof FIELDS>;
export const TaxCompanyRegisterConfigInfoOption = fieldTable(FIELDS);

/** Whether a record passed between pages is a declaring option (its id lists, where present, are lists). */
export const isTaxCompanyRegisterConfigInfoOption = (value: object): value is TaxCompanyRegisterConfigInfoOption =>
  ['staff_ids', 'staffs', 'dept_ids', 'depts'].every((key) => Array.isArray((value as Json)[key]));
