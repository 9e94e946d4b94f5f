import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalarySplitRuleListItem } from './salary_split_rule_list_item';

const FIELDS = {
  list: listOf(SalarySplitRuleListItem),
} as const;

/** The split rules of a company or sub-company, in the back end's order; the list is not paged. */
export type SalarySplitRuleListData = FieldTableRecord<typeof FIELDS>;
export const SalarySplitRuleListData = fieldTable(FIELDS);
