import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** Company: the service is opened; member of staff: real-name authorised; own: registered. */
  is_auth: 'bool!',
  /** The service's page that opens, authorises or registers. */
  auth_url: 'text',
  /** Company only: the company signs automatically. */
  auto_sign: 'bool?',
  /** Company only: the service's page that switches automatic signing on. */
  auto_sign_url: 'text?',
} as const;

/**
 * The e-signature state of the company, of one member of staff or of the signed-in employee. Only the
 * company's carries `auto_sign` and `auto_sign_url`.
 */
export type ContractFddAuthData = FieldTableRecord<typeof FIELDS>;
export const ContractFddAuthData = fieldTable(FIELDS);
