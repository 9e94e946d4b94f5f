import { EnterpriseContractListItemParty } from './enterprise_contract_list_item_party';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  /** The contract's id in requests (revoking sends it as `contract_id`). */
  id: 'int!',
  /** The contract's number; not interpreted. */
  contract_id: 'text',
  title: 'text',
  /** An option of "contract_new_sign_type". */
  sign_type: 'int!',
  created_at: 'text',
  /** The party the signed-in company holds. */
  company_party_id: 'int!',
  /** False while not every party has filled in the contract. */
  can_sign: 'bool!',
  can_cancel: 'bool!',
  /** The company's signing page at the service. */
  sign_url: 'text?',
  sign_type_text: 'text',
  parties: listOf(EnterpriseContractListItemParty),
} as const;

/** One company-to-company contract, with its parties. */
export type EnterpriseContractListItem = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractListItem = fieldTable(FIELDS);
