import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

/** Whether a project's commission is paid at once (`is_one_time`) and whether its retained part goes with the salary. */
export const ProjectChoice = { yes: 1, no: 2 } as const;

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  title: 'text',
  /** 1 paid at once, 2 paid by the share rule with a retained part. */
  is_one_time: 'int!',
  /** 1 the retained part is settled with the salary, 2 it is not. */
  is_settlement_salary: 'int?',
  /** Percent paid out. */
  carry: 'int?',
  /** Percent retained; `carry` + `stay` = 100. */
  stay: 'int?',
  /** An option of the dictionary "period". */
  period: 'int!',
  /** The month of the first payment, 1 to 12. */
  start_month: 'int!',
  remark: 'text',
  deleted_at: 'text?',
  created_at: 'text?',
  updated_at: 'text?',
  period_text: 'text',
  staff_ids: 'ids',
  staffs: listOf(DictItem),
} as const;

/**
 * One commission project. The share rule (`is_settlement_salary`, `carry`, `stay`) applies only to a project
 * that is not paid at once; a one-time project may come without it, so those three read as null when absent.
 */
export type ProjectDetailInfo = FieldTableRecord<typeof FIELDS>;
export const ProjectDetailInfo = fieldTable(FIELDS);
