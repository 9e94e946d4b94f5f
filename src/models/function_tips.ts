import { type FieldTableRecord, fieldTable, listOf } from './field_table';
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

const FUNCTION_TIPS_DATA_FIELDS = {
  list: listOf(FunctionTipsItem),
} as const;

export type FunctionTipsData = FieldTableRecord<typeof FUNCTION_TIPS_DATA_FIELDS>;
export const FunctionTipsData = fieldTable(FUNCTION_TIPS_DATA_FIELDS);

/** Reply of GET /manage/func_intro/{key}. */
export type FunctionTips = ReplyOf<FunctionTipsData>;
export const FunctionTips = replyOf(FunctionTipsData);
