import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  /** The company's name as registered under this number. */
  qymc: 'text',
  provinceid: 'int!',
  areaid: 'int!',
  /** The number itself: what every request scoped to one registration sends as "djxhid". */
  djxhid: 'text',
  /** Province and city of the registration, as display text. */
  province_city_text: 'text',
} as const;

/** One of the company's registration numbers at the tax bureau (`djxhid`, shown as "登记序号" or "登记号"). */
export type TaxCompanyRegisterItem = FieldTableRecord<typeof FIELDS>;
export const TaxCompanyRegisterItem = fieldTable(FIELDS);
