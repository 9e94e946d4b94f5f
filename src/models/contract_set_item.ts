import { ContractSetItemTemplate } from './contract_set_item_template';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

/** Values of `social_type`: for employees covered by social security, or not. */
export const SocialType = { insured: 1, uninsured: 2 } as const;

const FIELDS = {
  id: 'int!',
  name: 'text',
  /** An option of "contract_cate". */
  category: 'int!',
  category_text: 'text',
  /** Template ids; the back end may send them as texts. */
  template_ids: 'ids',
  /** 1 platform package, 2 the company's own. */
  type: 'int?',
  type_text: 'text?',
  /** An option of "hire_type". */
  hire_type: 'int?',
  hire_type_text: 'text?',
  /** See `SocialType`. */
  social_type: 'int?',
  deleted_at: 'text?',
  created_at: 'text?',
  updated_at: 'text?',
  is_system: 'bool!',
  templates: listOf(ContractSetItemTemplate),
} as const;

/**
 * A contract package: staff contract templates sent together for one kind of staff event (`category`), for one
 * hire type and social-security coverage.
 */
export type ContractSetItem = FieldTableRecord<typeof FIELDS>;
export const ContractSetItem = fieldTable(FIELDS);
