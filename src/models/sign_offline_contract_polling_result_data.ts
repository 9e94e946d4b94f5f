/*
 * Holds the signing states under the single key list, with the record type and the codec drawn
 * from the same table.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SignOfflineContractPollingResultItem } from './sign_offline_contract_polling_result_item';

const FIELDS = {
  list: listOf(SignOfflineContractPollingResultItem),
} as const;

export type SignOfflineContractPollingResultData = FieldTableRecord<typeof FIELDS>;
export const SignOfflineContractPollingResultData = fieldTable(FIELDS);
