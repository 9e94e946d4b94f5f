/*
 * Describes a stored contract package by one key table, from which both the record type and the
 * codec derive, so a change in `FIELDS` reaches both. The nested `templates` rows go through
 * `ContractSetItemTemplate`.
 */
import { ContractSetItemTemplate } from './contract_set_item_template';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  name: 'text',
  category: 'int!',
  template_ids: 'ids',
  hire_type: 'int?',
  hire_type_text: 'text?',
  social_type: 'int?',
  type: 'int?',
  type_text: 'text?',
  deleted_at: 'text?',
  created_at: 'text?',
  updated_at: 'text?',
  category_text: 'text',
  is_system: 'bool!',
  templates: listOf(ContractSetItemTemplate),
} as const;

/** A stored contract package; the keys mean what they mean in `ContractSetItem`. */
export type ContractSetDetailInfo = FieldTableRecord<typeof FIELDS>;
export const ContractSetDetailInfo = fieldTable(FIELDS);
