import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  qrcode_url: 'text',
} as const;

/** The link of a party's QR code picture. */
export type EnterpriseContractQrcodeData = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractQrcodeData = fieldTable(FIELDS);
