import { CockpitContractItem } from './cockpit_contract_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitContractItem),
} as const;

/** Signed and unsigned contracts per month. */
export type CockpitContractData = FieldTableRecord<typeof FIELDS>;
export const CockpitContractData = fieldTable(FIELDS);
