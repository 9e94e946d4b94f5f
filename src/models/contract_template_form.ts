import type { ContractTemplateDetailInfo } from './contract_template_detail_info';
import { type Json, optInt, optText, reqInt, reqText } from './json';

/**
 * The save body of a staff contract template: without `id` a new template, with it a change. Every key is
 * written, a missing keyword A as null; a missing text goes as "" (never the text "null"). A keyword the sign
 * type hides keeps its value and is sent.
 */
export interface ContractTemplateForm {
  id: number | null;
  title: string;
  /** An option of "contract_sign_type". */
  sign_type: number;
  /** 1 是, 0 否. */
  is_labor_contract: number;
  party_a_sign_keyword: string | null;
  party_b_sign_keyword: string;
  /** The template's HTML. */
  content: string;
  /** An option of "contract_cate". */
  category: number;
}

export const ContractTemplateForm = {
  /** From a form's values (a loaded detail's keys with the user's changes); the three integers are required. */
  fromJson: (json: Json): ContractTemplateForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    sign_type: reqInt(json, 'sign_type'),
    is_labor_contract: reqInt(json, 'is_labor_contract'),
    party_a_sign_keyword: optText(json, 'party_a_sign_keyword'),
    party_b_sign_keyword: reqText(json, 'party_b_sign_keyword'),
    content: reqText(json, 'content'),
    category: reqInt(json, 'category'),
  }),
  toJson: (model: ContractTemplateForm): Json => ({
    id: model.id,
    title: model.title,
    sign_type: model.sign_type,
    is_labor_contract: model.is_labor_contract,
    party_a_sign_keyword: model.party_a_sign_keyword,
    party_b_sign_keyword: model.party_b_sign_keyword,
    content: model.content,
    category: model.category,
  }),
  /** The form of a loaded template, its id kept so that saving changes it. */
  fromDetail: (detail: ContractTemplateDetailInfo): ContractTemplateForm => ({
    id: detail.id,
    title: detail.title,
    sign_type: detail.sign_type,
    is_labor_contract: detail.is_labor_contract,
    party_a_sign_keyword: detail.party_a_sign_keyword,
    party_b_sign_keyword: detail.party_b_sign_keyword,
    content: detail.content,
    category: detail.category,
  }),
};
