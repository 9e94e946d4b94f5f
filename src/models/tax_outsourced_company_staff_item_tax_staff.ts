import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  /** The back end's message about the person's submission. */
  sbyy: 'text?',
} as const;

/** The tax-staff record of an outsourced person. */
export type TaxOutsourcedCompanyStaffItemTaxStaff = FieldTableRecord<typeof FIELDS>;
export const TaxOutsourcedCompanyStaffItemTaxStaff = fieldTable(FIELDS);
