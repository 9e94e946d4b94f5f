import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  is_sign: 'bool!',
  err_msg: 'text',
} as const;

/** Whether one party has signed, and the service's reason when not. */
export type EnterpriseContractSignStatusInfo = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractSignStatusInfo = fieldTable(FIELDS);
