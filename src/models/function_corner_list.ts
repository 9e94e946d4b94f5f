import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { type ReplyOf, replyOf } from './reply';

/** Signs of the corner marks the back end keeps per feature. */
export type CornerSign = 'work_record' | 'location_task' | 'contract' | 'notice' | 'vip_adviser' | 'work_order';

const FIELDS = {
  sign: 'text',
  name: 'text',
  num: 'int!',
} as const;

/** One corner mark: the count kept for a feature. */
export type FunctionCornerItem = FieldTableRecord<typeof FIELDS>;
export const FunctionCornerItem = fieldTable(FIELDS);

const FUNCTION_CORNER_LIST_DATA_FIELDS = {
  list: listOf(FunctionCornerItem),
} as const;

export type FunctionCornerListData = FieldTableRecord<typeof FUNCTION_CORNER_LIST_DATA_FIELDS>;
export const FunctionCornerListData = fieldTable(FUNCTION_CORNER_LIST_DATA_FIELDS);

/** Reply of POST /manage/corner_mark/list. */
export type FunctionCornerList = ReplyOf<FunctionCornerListData>;
export const FunctionCornerList = replyOf(FunctionCornerListData);

/** Sign to count; a later item with the same sign wins. */
export function cornerCounts(data: FunctionCornerListData): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of data.list) counts[item.sign] = item.num;
  return counts;
}
