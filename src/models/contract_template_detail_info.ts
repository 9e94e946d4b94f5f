import { type Json, optText, reqBool, reqInt, reqText } from './json';

/** A stored staff contract template, with its HTML text. */
export interface ContractTemplateDetailInfo {
  id: number;
  company_id: number;
  title: string;
  /** An option of "contract_cate". */
  category: number;
  category_text: string;
  /** HTML with variables "${name}". */
  content: string;
  /** An option of "contract_sign_type". */
  sign_type: number;
  party_a_sign_keyword: string;
  party_b_sign_keyword: string;
  business_key: string;
  is_labor_contract: number;
  updated_by: string | null;
  deleted_at: string | null;
  created_at: string;
  updated_at: string | null;
  sign_type_text: string;
  is_system: boolean;
}

export const ContractTemplateDetailInfo = {
  fromJson: (json: Json): ContractTemplateDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    title: reqText(json, 'title'),
    category: reqInt(json, 'category'),
    category_text: reqText(json, 'category_text'),
    content: reqText(json, 'content'),
    sign_type: reqInt(json, 'sign_type'),
    party_a_sign_keyword: reqText(json, 'party_a_sign_keyword'),
    party_b_sign_keyword: reqText(json, 'party_b_sign_keyword'),
    business_key: reqText(json, 'business_key'),
    is_labor_contract: reqInt(json, 'is_labor_contract'),
    updated_by: optText(json, 'updated_by'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: reqText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    sign_type_text: reqText(json, 'sign_type_text'),
    is_system: reqBool(json, 'is_system'),
  }),
  toJson: (model: ContractTemplateDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    title: model.title,
    category: model.category,
    category_text: model.category_text,
    content: model.content,
    sign_type: model.sign_type,
    party_a_sign_keyword: model.party_a_sign_keyword,
    party_b_sign_keyword: model.party_b_sign_keyword,
    business_key: model.business_key,
    is_labor_contract: model.is_labor_contract,
    updated_by: model.updated_by,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    sign_type_text: model.sign_type_text,
    is_system: model.is_system,
  }),
};
