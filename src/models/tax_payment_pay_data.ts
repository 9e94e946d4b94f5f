import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { url: 'text?' } as const;

/** A payment page to open outside the app, when the pay type has one. */
export type TaxPaymentPayData = FieldTableRecord<typeof FIELDS>;
export const TaxPaymentPayData = fieldTable(FIELDS);
