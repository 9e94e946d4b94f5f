import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  xm: 'text',
  zzlx: 'text',
  zzhm: 'text',
  zt: 'int!',
  fknr: 'text?',
  zt_text: 'text',
  can_send: 'bool!',
} as const;

/**
 * One person of the identity confirmation: name `xm`, identity document type `zzlx` and number `zzhm`, status
 * `zt` (`zt_text` as text), the bureau's result `fknr` (null while there is none) and whether the
 * withholding-confirmation request may be sent for them (`can_send`).
 */
export type TaxObjectionReportItem = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionReportItem = fieldTable(FIELDS);
