import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { TaxCompanyRegisterConfigInfoOption } from './tax_company_register_config_info_option';

const FIELDS = {
  djxhid: 'text',
  /**
   * The number files by department: every option carries a department name and code, and it may hold any number
   * of options; otherwise it holds at most one.
   */
  fbmba: 'bool!',
  options: listOf(TaxCompanyRegisterConfigInfoOption),
} as const;

/** The declaring options of one tax registration number. */
export type TaxCompanyRegisterConfigInfo = FieldTableRecord<typeof FIELDS>;
export const TaxCompanyRegisterConfigInfo = fieldTable(FIELDS);
