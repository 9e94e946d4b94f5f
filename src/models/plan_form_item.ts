import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  /** 1 finished, 0 not. */
  status: 'int!',
  /** "" when the entry has none. */
  remark: 'text',
} as const;

/** One plan's entry in a work log: its status and remark. */
export type PlanFormItem = FieldTableRecord<typeof FIELDS>;
export const PlanFormItem = fieldTable(FIELDS);
