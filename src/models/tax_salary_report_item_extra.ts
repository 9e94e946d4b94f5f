import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { sdxm: 'text', sl: 'real!', ynssde: 'real!', yingkjse: 'real!' } as const;

/** One other income item of a person's declaration: the item, its rate, the taxable amount and the tax to withhold. */
export type TaxSalaryReportItemExtra = FieldTableRecord<typeof FIELDS>;
export const TaxSalaryReportItemExtra = fieldTable(FIELDS);
