import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { TaxSalaryReportItemExtra } from './tax_salary_report_item_extra';

const FIELDS = {
  id: 'int!',
  /** The person's name. */
  xm: 'text',
  month: 'text',
  tax: 'real!',
  /** The salary. */
  tax_money: 'real!',
  /** Declaration status code: below 3 pending, 3 and 4 failed, from 5 declared. */
  sbztbj: 'int!',
  sbztbj_text: 'text',
  remark: 'text?',
  /** The person's other income items; null when the back end sends none. */
  extra_tax_data: optListOf(TaxSalaryReportItemExtra),
  /** Total of the other taxes. */
  extra_tax_total: 'real?',
} as const;

/** One person's declaration in a tax period. */
export type TaxSalaryReportItem = FieldTableRecord<typeof FIELDS>;
export const TaxSalaryReportItem = fieldTable(FIELDS);
