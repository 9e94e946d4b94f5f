import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  grant_1: 'text',
  grant_2: 'text',
  grant_other: 'text',
  deduct_1: 'text',
  deduct_2: 'text',
  deduct_3: 'text',
  deduct_4: 'text',
  deduct_other: 'text',
  tax: 'text',
  deduct_social_security: 'text',
  deduct_accumulation_fund: 'text',
} as const;

/** The eleven amount titles of the fixed salary sheet, keyed as the amounts of the sheet records. */
export type SalaryTemplateFieldTpl = FieldTableRecord<typeof FIELDS>;
export const SalaryTemplateFieldTpl = fieldTable(FIELDS);
