import { type Json, reqList, texts } from './json';
import { type ReplyOf, replyOf } from './reply';

export interface RedDotListData {
  /** Days of the asked month with schedule entries, "YYYY-MM-DD". */
  dates: string[];
}

export const RedDotListData = {
  fromJson: (json: Json): RedDotListData => ({ dates: reqList(json, 'dates', texts) }),
  toJson: (model: RedDotListData): Json => ({ dates: model.dates }),
};

/** Reply of GET /manage/workbench/reddot. */
export type RedDotList = ReplyOf<RedDotListData>;
export const RedDotList = replyOf(RedDotListData);
