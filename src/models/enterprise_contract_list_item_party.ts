import { type Json, reqBool, reqInt, reqText } from './json';

/** `sign_status` of a party that may fill in its contract variables. */
export const PARTY_FILLING_STATUS = 11;

/** One party (甲方 … 丁方) of a company-to-company contract. */
export interface EnterpriseContractListItemParty {
  /** The party's id: the argument of the variables form, the QR code and the binding. */
  id: number;
  c_id: number;
  contract_id: string;
  /** The role as the back end codes it; pages show `party_type_text`. */
  party_type: string;
  target_id: number;
  account_type: number;
  openid: string;
  /** The company that holds the party. */
  party_name: string;
  sign_url: string;
  /** `PARTY_FILLING_STATUS` while the party may fill in its variables. */
  sign_status: number;
  party_type_text: string;
  sign_status_text: string;
  /** Still open for another company to join through its QR code. */
  can_qrcode: boolean;
}

export const EnterpriseContractListItemParty = {
  fromJson: (json: Json): EnterpriseContractListItemParty => ({
    id: reqInt(json, 'id'),
    c_id: reqInt(json, 'c_id'),
    contract_id: reqText(json, 'contract_id'),
    party_type: reqText(json, 'party_type'),
    target_id: reqInt(json, 'target_id'),
    account_type: reqInt(json, 'account_type'),
    openid: reqText(json, 'openid'),
    party_name: reqText(json, 'party_name'),
    sign_url: reqText(json, 'sign_url'),
    sign_status: reqInt(json, 'sign_status'),
    party_type_text: reqText(json, 'party_type_text'),
    sign_status_text: reqText(json, 'sign_status_text'),
    can_qrcode: reqBool(json, 'can_qrcode'),
  }),
  toJson: (model: EnterpriseContractListItemParty): Json => ({
    id: model.id,
    c_id: model.c_id,
    contract_id: model.contract_id,
    party_type: model.party_type,
    target_id: model.target_id,
    account_type: model.account_type,
    openid: model.openid,
    party_name: model.party_name,
    sign_url: model.sign_url,
    sign_status: model.sign_status,
    party_type_text: model.party_type_text,
    sign_status_text: model.sign_status_text,
    can_qrcode: model.can_qrcode,
  }),
};

/** Whether a route argument is a party of a company contract (the QR code page takes a list of them). */
export const isEnterpriseContractListItemParty = (value: object): value is EnterpriseContractListItemParty =>
  'id' in value && Number.isInteger(value.id) && 'can_qrcode' in value && typeof value.can_qrcode === 'boolean';
