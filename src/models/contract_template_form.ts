import type { ContractTemplateDetailInfo } from './contract_template_detail_info';
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int?',
  title: 'text',
  /** An option of "contract_sign_type". */
  sign_type: 'int!',
  /** 1 是, 0 否. */
  is_labor_contract: 'int!',
  party_a_sign_keyword: 'text?',
  party_b_sign_keyword: 'text',
  /** The template's HTML. */
  content: 'text',
  /** An option of "contract_cate". */
  category: 'int!',
} as const;

/**
 * The save body of a staff contract template: without `id` a new template, with it a change. Every key is
 * written, a missing keyword A as null; a missing text goes as "" (never the text "null"). A keyword the sign
 * type hides keeps its value and is sent.
 */
export type ContractTemplateForm = FieldTableRecord<typeof FIELDS>;

export const ContractTemplateForm = {
  // fromJson reads a form's values (a loaded detail's keys with the user's changes); the three integers are required.
  ...fieldTable(FIELDS),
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
