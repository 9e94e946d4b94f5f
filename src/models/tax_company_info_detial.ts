import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  /** Taxpayer identification number. */
  social_no: 'text',
  province_id: 'int!',
  city_id: 'int!',
  is_register: 'bool!',
  province_name: 'text',
  city_name: 'text',
} as const;

/** The company's tax identity as the back end holds it, and whether it is registered with the tax bureau. */
export type TaxCompanyInfoDetial = FieldTableRecord<typeof FIELDS>;
export const TaxCompanyInfoDetial = fieldTable(FIELDS);
