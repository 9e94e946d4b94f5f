import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { TaxObjectionAppealFormIncomeItem } from './tax_objection_appeal_form_income_item';

/** `toJson` writes all seven keys, always, in this order; an unset field as null. */
const FIELDS = {
  id: 'int!',
  zccljg: 'bool?',
  ssmxlb: optListOf(TaxObjectionAppealFormIncomeItem),
  file_ids: 'ids?',
  /** Feedback note ("反馈说明"). */
  fksm: 'text',
  /** Feedback person ("反馈人"). */
  fkrxm: 'text',
  /** The feedback person's phone ("反馈人联系电话"). */
  fkrlxfs: 'text',
} as const;

/**
 * The company's answer to an objection appeal. An answer about the income carries `ssmxlb` (one answer per income)
 * and no `zccljg`; one about the employment carries `zccljg` (true: the appellant still works here) and no
 * `ssmxlb`. `file_ids` is null while no proof was ever uploaded.
 */
export type TaxObjectionAppealForm = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionAppealForm = fieldTable(FIELDS);
