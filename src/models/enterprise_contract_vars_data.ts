/*
 * Holds one party's variables under `list`, built from the same item codec as the save form.
 */
import { EnterpriseContractVarsItem } from './enterprise_contract_vars_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(EnterpriseContractVarsItem),
} as const;

export type EnterpriseContractVarsData = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractVarsData = fieldTable(FIELDS);
