import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, models, reqList } from './json';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  id: 'int!',
  intro: 'text',
  /** File id of the picture. */
  attach_icon: 'int!',
  attach_icon_link: 'text',
} as const;

/** One entry of a function introduction: a picture and a line of text. */
export type FunctionTipsItem = FieldTableRecord<typeof FIELDS>;
export const FunctionTipsItem = fieldTable(FIELDS);

export interface FunctionTipsData {
  list: FunctionTipsItem[];
}

export const FunctionTipsData = {
  fromJson: (json: Json): FunctionTipsData => ({ list: reqList(json, 'list', models(FunctionTipsItem.fromJson)) }),
  toJson: (model: FunctionTipsData): Json => ({ list: model.list.map(FunctionTipsItem.toJson) }),
};

/** Reply of GET /manage/func_intro/{key}. */
export type FunctionTips = ReplyOf<FunctionTipsData>;
export const FunctionTips = replyOf(FunctionTipsData);
