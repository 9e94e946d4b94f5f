import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  title: 'text',
  /** An option of "contract_cate". */
  category: 'int!',
  category_text: 'text',
  /** HTML with variables "${name}". */
  content: 'text',
  /** An option of "contract_sign_type". */
  sign_type: 'int!',
  party_a_sign_keyword: 'text',
  party_b_sign_keyword: 'text',
  business_key: 'text',
  is_labor_contract: 'int!',
  updated_by: 'text?',
  deleted_at: 'text?',
  created_at: 'text',
  updated_at: 'text?',
  sign_type_text: 'text',
  is_system: 'bool!',
} as const;

/** A stored staff contract template, with its HTML text. */
export type ContractTemplateDetailInfo = FieldTableRecord<typeof FIELDS>;
export const ContractTemplateDetailInfo = fieldTable(FIELDS);
