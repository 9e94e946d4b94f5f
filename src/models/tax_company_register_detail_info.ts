import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  /** Company name under this number. */
  qymc: 'text',
  djxhid: 'text',
  /** Competent tax authority. */
  zgswjgmc: 'text',
  /** Place of production and business. */
  scjydz: 'text',
  /** Legal representative. */
  frxm: 'text',
  /** Industry. */
  hymc: 'text',
  /** Contact telephone. */
  lxdh: 'text',
  /** The back end holds a verified declaration password for this number. */
  is_check_password: 'bool!',
} as const;

/** The registration record of one tax registration number, and whether its declaration password is verified. */
export type TaxCompanyRegisterDetailInfo = FieldTableRecord<typeof FIELDS>;
export const TaxCompanyRegisterDetailInfo = fieldTable(FIELDS);
