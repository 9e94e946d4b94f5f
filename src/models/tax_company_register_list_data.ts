import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { TaxCompanyRegisterItem } from './tax_company_register_item';

const FIELDS = {
  list: listOf(TaxCompanyRegisterItem),
} as const;

/** The registration numbers in the order the back end sends them (a missing list reads as none). */
export type TaxCompanyRegisterListData = FieldTableRecord<typeof FIELDS>;
export const TaxCompanyRegisterListData = fieldTable(FIELDS);
