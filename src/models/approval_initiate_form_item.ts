import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  goods_name: 'text?',
  specs: 'text?',
  /** Yuan, a real number. */
  amount: 'real?',
  quantity: 'int?',
  /** Cost type: the value of a "cost_type" option, as text. */
  type: 'text?',
  type_text: 'text?',
  date: 'text?',
  remark: 'text?',
} as const;

/** One expense line of a reimbursement or one goods line of a purchase. */
export type ApprovalInitiateFormItem = FieldTableRecord<typeof FIELDS>;
export const ApprovalInitiateFormItem = fieldTable(FIELDS);
