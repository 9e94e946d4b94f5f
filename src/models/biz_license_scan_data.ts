import { type FieldTableRecord, fieldTable } from './field_table';

/** `toJson` writes the nine keys in order; forms merge that map into their own values. */
const FIELDS = {
  social_no: 'text',
  name: 'text',
  registered_capital: 'text',
  legal_person: 'text',
  address: 'text',
  business_scope: 'text',
  enterprise_type: 'text',
  business_term: 'text',
  register_date: 'text',
} as const;

/** What the recognition read from a business licence; a field that was not read is "". */
export type BizLicenseScanData = FieldTableRecord<typeof FIELDS>;
export const BizLicenseScanData = fieldTable(FIELDS);
