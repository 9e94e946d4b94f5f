/*
 * Decodes one contract row from JSON, encodes it again and recognises one at run time. `fromJson`
 * reads the row key by key and hands the nested company and staff objects to their own codecs;
 * `toJson` mirrors it in the same key order. Integers and nested objects are required, while
 * absent texts become "" and the two absent rights null. `isContractItem` does not decode: it
 * looks at two integer ids and at the staff object being present.
 */
import { DictItem } from './dict_item';
import { type Json, optBool, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/**
 * One staff contract: the company is party A ("甲方"), the member of staff party B ("乙方"). The status codes
 * are the back end's; pages show the status texts.
 */
export interface ContractItem {
  id: number;
  title: string;
  /**
   * "" when the reply has no such key, as for the other texts of the row.
   */
  party_a_sign_url: string;
  party_b_sign_url: string;
  party_a_sign_status: number;
  party_b_sign_status: number;
  party_a_sign_status_text: string;
  party_b_sign_status_text: string;
  is_success: number;
  company_id: number;
  view_url: string;
  down_url: string;
  /** 1 for a labour contract. */
  is_labor_contract: number;
  contract_company_id: number;
  contract_staff_id: number;
  created_at: string;
  company_info: DictItem;
  contract_company_info: DictItem;
  /**
   * Must be an object that `StaffData` accepts; one without an id fails the whole contract.
   */
  contract_staff_info: StaffData;
  /** The back end allows single-side signing on an administrator's phone. */
  can_staff_sign: boolean | null;
  /**
   * null means the reply did not say, which stays distinct from false.
   */
  can_cancel: boolean | null;
}

export const ContractItem = {
  // All or nothing: the first key that cannot be read throws, so no half-filled contract comes
  // back, and a list holding such a row fails with it.
  fromJson: (json: Json): ContractItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    party_a_sign_url: reqText(json, 'party_a_sign_url'),
    party_b_sign_url: reqText(json, 'party_b_sign_url'),
    party_a_sign_status: reqInt(json, 'party_a_sign_status'),
    party_b_sign_status: reqInt(json, 'party_b_sign_status'),
    party_a_sign_status_text: reqText(json, 'party_a_sign_status_text'),
    party_b_sign_status_text: reqText(json, 'party_b_sign_status_text'),
    is_success: reqInt(json, 'is_success'),
    company_id: reqInt(json, 'company_id'),
    view_url: reqText(json, 'view_url'),
    down_url: reqText(json, 'down_url'),
    is_labor_contract: reqInt(json, 'is_labor_contract'),
    contract_company_id: reqInt(json, 'contract_company_id'),
    contract_staff_id: reqInt(json, 'contract_staff_id'),
    created_at: reqText(json, 'created_at'),
    company_info: reqModel(json, 'company_info', DictItem.fromJson),
    contract_company_info: reqModel(json, 'contract_company_info', DictItem.fromJson),
    contract_staff_info: reqModel(json, 'contract_staff_info', StaffData.fromJson),
    can_staff_sign: optBool(json, 'can_staff_sign'),
    can_cancel: optBool(json, 'can_cancel'),
  }),
  // Writes every key, including those the reply left out: an absent `title` goes out as "" and an
  // absent `can_cancel` as null. Reading the result again gives an equal model, though the JSON
  // may have more keys than the original.
  toJson: (model: ContractItem): Json => ({
    id: model.id,
    title: model.title,
    party_a_sign_url: model.party_a_sign_url,
    party_b_sign_url: model.party_b_sign_url,
    party_a_sign_status: model.party_a_sign_status,
    party_b_sign_status: model.party_b_sign_status,
    party_a_sign_status_text: model.party_a_sign_status_text,
    party_b_sign_status_text: model.party_b_sign_status_text,
    is_success: model.is_success,
    company_id: model.company_id,
    view_url: model.view_url,
    down_url: model.down_url,
    is_labor_contract: model.is_labor_contract,
    contract_company_id: model.contract_company_id,
    contract_staff_id: model.contract_staff_id,
    created_at: model.created_at,
    company_info: DictItem.toJson(model.company_info),
    contract_company_info: DictItem.toJson(model.contract_company_info),
    contract_staff_info: StaffData.toJson(model.contract_staff_info),
    can_staff_sign: model.can_staff_sign,
    can_cancel: model.can_cancel,
  }),
};

/** Whether a route argument is a staff contract row (the single-side signing page takes a list of them). */
export const isContractItem = (value: object): value is ContractItem =>
  'id' in value &&
  Number.isInteger(value.id) &&
  'contract_staff_id' in value &&
  Number.isInteger(value.contract_staff_id) &&
  'contract_staff_info' in value &&
  typeof value.contract_staff_info === 'object' &&
  value.contract_staff_info !== null;
