import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { can_pay: 'bool!' } as const;

/** Whether the arrears are known and the payment can go on. */
export type TaxQueryPayTaxPaymentFeedbackData = FieldTableRecord<typeof FIELDS>;
export const TaxQueryPayTaxPaymentFeedbackData = fieldTable(FIELDS);
