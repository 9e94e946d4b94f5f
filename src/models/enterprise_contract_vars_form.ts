import { EnterpriseContractVarsItem } from './enterprise_contract_vars_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  party_id: 'int!',
  vars: listOf(EnterpriseContractVarsItem),
} as const;

/** The save body of one party's contract variables. */
export type EnterpriseContractVarsForm = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractVarsForm = fieldTable(FIELDS);
