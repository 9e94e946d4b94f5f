import { type FieldTableRecord, fieldTable } from './field_table';

/** `sign_status` of a party that may fill in its contract variables. */
export const PARTY_FILLING_STATUS = 11;

const FIELDS = {
  /** The party's id: the argument of the variables form, the QR code and the binding. */
  id: 'int!',
  c_id: 'int!',
  contract_id: 'text',
  /** The role as the back end codes it; pages show `party_type_text`. */
  party_type: 'text',
  target_id: 'int!',
  account_type: 'int!',
  openid: 'text',
  /** The company that holds the party. */
  party_name: 'text',
  sign_url: 'text',
  /** `PARTY_FILLING_STATUS` while the party may fill in its variables. */
  sign_status: 'int!',
  party_type_text: 'text',
  sign_status_text: 'text',
  /** Still open for another company to join through its QR code. */
  can_qrcode: 'bool!',
} as const;

/** One party (甲方 … 丁方) of a company-to-company contract. */
export type EnterpriseContractListItemParty = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractListItemParty = fieldTable(FIELDS);

/** Whether a route argument is a party of a company contract (the QR code page takes a list of them). */
export const isEnterpriseContractListItemParty = (value: object): value is EnterpriseContractListItemParty =>
  'id' in value && Number.isInteger(value.id) && 'can_qrcode' in value && typeof value.can_qrcode === 'boolean';
