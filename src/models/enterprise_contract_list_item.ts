import { EnterpriseContractListItemParty } from './enterprise_contract_list_item_party';
import { type Json, models, optText, reqBool, reqInt, reqList, reqText } from './json';

/** One company-to-company contract, with its parties. */
export interface EnterpriseContractListItem {
  /** The contract's id in requests (revoking sends it as `contract_id`). */
  id: number;
  /** The contract's number; not interpreted. */
  contract_id: string;
  title: string;
  /** An option of "contract_new_sign_type". */
  sign_type: number;
  created_at: string;
  /** The party the signed-in company holds. */
  company_party_id: number;
  /** False while not every party has filled in the contract. */
  can_sign: boolean;
  can_cancel: boolean;
  /** The company's signing page at the service. */
  sign_url: string | null;
  sign_type_text: string;
  parties: EnterpriseContractListItemParty[];
}

export const EnterpriseContractListItem = {
  fromJson: (json: Json): EnterpriseContractListItem => ({
    id: reqInt(json, 'id'),
    contract_id: reqText(json, 'contract_id'),
    title: reqText(json, 'title'),
    sign_type: reqInt(json, 'sign_type'),
    created_at: reqText(json, 'created_at'),
    company_party_id: reqInt(json, 'company_party_id'),
    can_sign: reqBool(json, 'can_sign'),
    can_cancel: reqBool(json, 'can_cancel'),
    sign_url: optText(json, 'sign_url'),
    sign_type_text: reqText(json, 'sign_type_text'),
    parties: reqList(json, 'parties', models(EnterpriseContractListItemParty.fromJson)),
  }),
  toJson: (model: EnterpriseContractListItem): Json => ({
    id: model.id,
    contract_id: model.contract_id,
    title: model.title,
    sign_type: model.sign_type,
    created_at: model.created_at,
    company_party_id: model.company_party_id,
    can_sign: model.can_sign,
    can_cancel: model.can_cancel,
    sign_url: model.sign_url,
    sign_type_text: model.sign_type_text,
    parties: model.parties.map(EnterpriseContractListItemParty.toJson),
  }),
};
