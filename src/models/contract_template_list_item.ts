import { type Json, optInt, reqBool, reqInt, reqText } from './json';
import { SignKeywords } from './sign_keywords';

/** One contract template of either family, as the template list shows and returns it. */
export interface ContractTemplateListItem extends SignKeywords {
  id: number;
  company_id: number | null;
  title: string;
  /** An option of the family's sign-type dictionary. */
  sign_type: number;
  /** An option of "contract_cate" (staff templates). */
  category: number | null;
  /** 1 a labour contract, 0 not (staff templates). */
  is_labor_contract: number | null;
  updated_at: string;
  sign_type_text: string;
  /** A system standard template ("系统标准"): read-only for the company. */
  is_system: boolean;
}

export const ContractTemplateListItem = {
  fromJson: (json: Json): ContractTemplateListItem => ({
    id: reqInt(json, 'id'),
    company_id: optInt(json, 'company_id'),
    title: reqText(json, 'title'),
    sign_type: reqInt(json, 'sign_type'),
    ...SignKeywords.fromJson(json),
    category: optInt(json, 'category'),
    is_labor_contract: optInt(json, 'is_labor_contract'),
    updated_at: reqText(json, 'updated_at'),
    sign_type_text: reqText(json, 'sign_type_text'),
    is_system: reqBool(json, 'is_system'),
  }),
  toJson: (model: ContractTemplateListItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    title: model.title,
    sign_type: model.sign_type,
    ...SignKeywords.toJson(model),
    category: model.category,
    is_labor_contract: model.is_labor_contract,
    updated_at: model.updated_at,
    sign_type_text: model.sign_type_text,
    is_system: model.is_system,
  }),
};
