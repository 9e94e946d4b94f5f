import { type Json, models, reqInt, reqList, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

/** One entry of a function introduction: a picture and a line of text. */
export interface FunctionTipsItem {
  id: number;
  intro: string;
  /** File id of the picture. */
  attach_icon: number;
  attach_icon_link: string;
}

export const FunctionTipsItem = {
  fromJson: (json: Json): FunctionTipsItem => ({
    id: reqInt(json, 'id'),
    intro: reqText(json, 'intro'),
    attach_icon: reqInt(json, 'attach_icon'),
    attach_icon_link: reqText(json, 'attach_icon_link'),
  }),
  toJson: (model: FunctionTipsItem): Json => ({
    id: model.id,
    intro: model.intro,
    attach_icon: model.attach_icon,
    attach_icon_link: model.attach_icon_link,
  }),
};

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
