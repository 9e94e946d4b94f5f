import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { PlanItem } from './plan_item';

const FIELDS = {
  list: listOf(PlanItem),
  /** The rows of all pages. */
  total: 'int!',
} as const;

/** One page of plans. */
export type PlanListData = FieldTableRecord<typeof FIELDS>;
export const PlanListData = fieldTable(FIELDS);

/** The plan list pager's search object: the list keeps its search values itself. */
export type PlanListSearchData = Record<string, never>;
