import type { EnterpriseContractTemplateDetailInfo } from './enterprise_contract_template_detail_info';
import { type Json, optInt, reqInt, reqText } from './json';
import { SignKeywords } from './sign_keywords';

/**
 * The save body of a company-to-company template: without `id` a new template, with it a change. Every key is
 * written, missing keywords as null; a missing text goes as "" (never the text "null"). Keywords the sign type
 * hides keep their values and are sent.
 */
export interface EnterpriseContractTemplateForm extends SignKeywords {
  id: number | null;
  title: string;
  /** An option of "contract_new_sign_type". */
  sign_type: number;
  /** The template's HTML. */
  content: string;
}

export const EnterpriseContractTemplateForm = {
  /** From a form's values (a loaded detail's keys with the user's changes); the sign type is required. */
  fromJson: (json: Json): EnterpriseContractTemplateForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    sign_type: reqInt(json, 'sign_type'),
    ...SignKeywords.fromJson(json),
    content: reqText(json, 'content'),
  }),
  toJson: (model: EnterpriseContractTemplateForm): Json => ({
    id: model.id,
    title: model.title,
    sign_type: model.sign_type,
    ...SignKeywords.toJson(model),
    content: model.content,
  }),
  /** The form of a loaded template, its id kept so that saving changes it. */
  fromDetail: (detail: EnterpriseContractTemplateDetailInfo): EnterpriseContractTemplateForm => ({
    id: detail.id,
    title: detail.title,
    sign_type: detail.sign_type,
    ...SignKeywords.of(detail),
    content: detail.content,
  }),
};
