/*
 * Decodes a stored template key by key and writes it back under the same keys. The edit form is
 * filled from this record, taking its id, title, sign type, keywords and content and leaving the
 * rest behind.
 */
import { type Json, optInt, reqBool, reqInt, reqText } from './json';
import { SignKeywords } from './sign_keywords';

/** A stored company-to-company contract template, with its HTML text. */
export interface EnterpriseContractTemplateDetailInfo extends SignKeywords {
  id: number;
  /**
   * The one field declared here that may be null.
   */
  company_id: number | null;
  title: string;
  /** An option of "contract_new_sign_type". */
  sign_type: number;
  /** HTML with variables "${A_name}" … "${D_name}". */
  content: string;
  created_at: string;
  updated_at: string;
  sign_type_text: string;
  is_system: boolean;
}

export const EnterpriseContractTemplateDetailInfo = {
  // The keywords lie flat beside the other keys, not in an object of their own, so they are read
  // from the same `json` and spread in.
  fromJson: (json: Json): EnterpriseContractTemplateDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: optInt(json, 'company_id'),
    title: reqText(json, 'title'),
    sign_type: reqInt(json, 'sign_type'),
    ...SignKeywords.fromJson(json),
    content: reqText(json, 'content'),
    created_at: reqText(json, 'created_at'),
    updated_at: reqText(json, 'updated_at'),
    sign_type_text: reqText(json, 'sign_type_text'),
    is_system: reqBool(json, 'is_system'),
  }),
  toJson: (model: EnterpriseContractTemplateDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    title: model.title,
    sign_type: model.sign_type,
    ...SignKeywords.toJson(model),
    content: model.content,
    created_at: model.created_at,
    updated_at: model.updated_at,
    sign_type_text: model.sign_type_text,
    is_system: model.is_system,
  }),
};
