import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { id: 'int!', sbztbj: 'int!', fkztbj: 'int!', remark: 'text', sbztbj_text: 'text' } as const;

/** The company's declaration of a tax period and the bureau's feedback on it. */
export type TaxSalaryReportDetail = FieldTableRecord<typeof FIELDS>;
export const TaxSalaryReportDetail = fieldTable(FIELDS);
