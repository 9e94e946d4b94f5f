import { ApprovalTemplateItem } from './approval_template_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ApprovalTemplateItem),
  total: 'int!',
} as const;

/** One page of approval flows; `total` counts the flows that match the search. */
export type ApprovalTemplateListData = FieldTableRecord<typeof FIELDS>;
export const ApprovalTemplateListData = fieldTable(FIELDS);
