import { type Json, models, reqInt, reqList, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

/** Signs of the corner marks the back end keeps per feature. */
export type CornerSign = 'work_record' | 'location_task' | 'contract' | 'notice' | 'vip_adviser' | 'work_order';

/** One corner mark: the count kept for a feature. */
export interface FunctionCornerItem {
  sign: string;
  name: string;
  num: number;
}

export const FunctionCornerItem = {
  fromJson: (json: Json): FunctionCornerItem => ({
    sign: reqText(json, 'sign'),
    name: reqText(json, 'name'),
    num: reqInt(json, 'num'),
  }),
  toJson: (model: FunctionCornerItem): Json => ({ sign: model.sign, name: model.name, num: model.num }),
};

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
