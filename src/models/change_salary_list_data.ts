import { ChangeSalaryItem } from './change_salary_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ChangeSalaryItem),
  total: 'int!',
} as const;

/** One page of a member of staff's salary changes; `total` counts all of them. */
export type ChangeSalaryListData = FieldTableRecord<typeof FIELDS>;
export const ChangeSalaryListData = fieldTable(FIELDS);
