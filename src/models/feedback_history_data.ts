import { FeedbackHistoryItem } from './feedback_history_item';
import { type Json, reqInt, rowList } from './json';

/** One page of the user's feedback; `total` counts all of it. */
export interface FeedbackHistoryData {
  list: FeedbackHistoryItem[];
  total: number;
}

export const FeedbackHistoryData = {
  fromJson: (json: Json): FeedbackHistoryData => ({
    list: rowList(json, 'list', FeedbackHistoryItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: FeedbackHistoryData): Json => ({
    list: model.list.map(FeedbackHistoryItem.toJson),
    total: model.total,
  }),
};
