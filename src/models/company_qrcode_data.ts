import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  entry_code: 'text',
  qrcode_url: 'text',
} as const;

/** The company's entry code and the link of its QR picture. */
export type CompanyQrcodeData = FieldTableRecord<typeof FIELDS>;
export const CompanyQrcodeData = fieldTable(FIELDS);
