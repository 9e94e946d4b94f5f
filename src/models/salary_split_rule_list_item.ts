import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  is_default_bool: 'bool!',
} as const;

/** One row of the split rule list: the rule's name and whether it is the company's default rule. */
export type SalarySplitRuleListItem = FieldTableRecord<typeof FIELDS>;
export const SalarySplitRuleListItem = fieldTable(FIELDS);
