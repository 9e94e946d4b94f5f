import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  contract_id: 'int!',
  title: 'text',
  is_sign: 'bool!',
  err_msg: 'text?',
} as const;

/** Whether party B has signed one contract, and the service's reason when not. */
export type SignOfflineContractPollingResultItem = FieldTableRecord<typeof FIELDS>;
export const SignOfflineContractPollingResultItem = fieldTable(FIELDS);
