import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The absolute link of the picture. */
  full_link: 'text',
} as const;

/** Where a project's QR-code picture can be fetched. */
export type InsuranceProjectQrcodeData = FieldTableRecord<typeof FIELDS>;
export const InsuranceProjectQrcodeData = fieldTable(FIELDS);
