import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, models, reqList } from './json';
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

export interface FunctionCornerListData {
  list: FunctionCornerItem[];
}

export const FunctionCornerListData = {
  fromJson: (json: Json): FunctionCornerListData => ({
    list: reqList(json, 'list', models(FunctionCornerItem.fromJson)),
  }),
  toJson: (model: FunctionCornerListData): Json => ({ list: model.list.map(FunctionCornerItem.toJson) }),
};

/** Reply of POST /manage/corner_mark/list. */
export type FunctionCornerList = ReplyOf<FunctionCornerListData>;
export const FunctionCornerList = replyOf(FunctionCornerListData);

/** Sign to count; a later item with the same sign wins. */
export function cornerCounts(data: FunctionCornerListData): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of data.list) counts[item.sign] = item.num;
  return counts;
}
