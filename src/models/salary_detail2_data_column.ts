import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  name: 'text',
  /** What the back end keeps for the cell: never shown, always sent back as it came. */
  value: 'text',
  /** What the cell shows: an amount, a count or a text. */
  result: 'text',
  /** Only true lets the user change `result`. */
  can_edit: 'bool?',
} as const;

/** One titled cell of a custom-template salary sheet; within its group the title names it. */
export type SalaryDetail2DataColumn = FieldTableRecord<typeof FIELDS>;
export const SalaryDetail2DataColumn = fieldTable(FIELDS);
